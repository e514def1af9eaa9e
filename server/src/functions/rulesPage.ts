// The product's rules page, which the app shows in a web view; the local backend serves a stand-in.
import type { ServerResponse } from 'node:http';

/**
 * Styles are inline and nothing external is loaded, so the page shows without further requests. It
 * is a template literal: a backtick or `${` in the text would have to be escaped.
 */
const RULES_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tintry rules</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 20px; line-height: 1.5; color: #222; background: #fff; }
  @media (prefers-color-scheme: dark) { body { color: #eee; background: #111; } }
  h1 { font-size: 26px; margin-top: 0; }
  li { margin-bottom: 10px; }
</style>
</head>
<body>
<h1>The rules</h1>
<ol>
  <li><b>Draw on the topic.</b> Every entry relates to the day's prompt. Off-topic entries are removed.</li>
  <li><b>Only your own work.</b> Post drawings you made yourself, from scratch. No downloaded images, selfies or filters.</li>
  <li><b>Be kind.</b> Comments are encouraging and constructive. No insults, harassment or spam.</li>
  <li><b>Mark adult content.</b> Tick "Adult content" for anything not suitable for children.</li>
  <li><b>Credit your references.</b> Say when you drew from a photograph or other reference.</li>
</ol>
<p>Breaking the rules can lead to entries being removed and to a ban from submitting or commenting.</p>
</body>
</html>
`;

/**
 * `head` is true for a HEAD request, which gets the same headers as a GET but no body.
 */
export function sendRulesPage(res: ServerResponse, head: boolean): void {
  // The length is counted in UTF-8 bytes, not characters: "é" is one character but two bytes, and
  // a length that is too small would cut the page short.
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(RULES_HTML),
    'X-Content-Type-Options': 'nosniff',
  });
  // The Content-Length still gives the full page size when the body is left out, as HTTP allows
  // for HEAD.
  res.end(head ? undefined : RULES_HTML);
}

/**
 * A static page without a form, so nothing can be submitted from it.
 */
const SUGGESTION_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Suggest a feature</title>
</head>
<body>
<h1>Suggest a feature</h1>
<p>The local backend stands in for the outside suggestion form.</p>
</body>
</html>
`;

/** Stands in for the outside form where users suggest features. */
export function sendSuggestionPage(res: ServerResponse, head: boolean): void {
  // The same headers as for the rules page, with the length taken from this page's text; the
  // constant measured and the one sent below must stay the same.
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(SUGGESTION_HTML),
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(head ? undefined : SUGGESTION_HTML);
}
