// Limits on what one GraphQL request may ask of the server. The shape of a document (depth,
// cost, aliases, tokens, directives) is checked before it runs; the number of objects it can
// fan out to is worked out with its variables; and a running request stops at its deadline.
import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { MapperKind, mapSchema } from '@graphql-tools/utils';
import {
  defaultFieldResolver,
  getNamedType,
  getNullableType,
  GraphQLError,
  isAbstractType,
  isListType,
  isObjectType,
  isInterfaceType,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLNamedType,
  type GraphQLSchema,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';

import type { Plugin } from 'graphql-yoga';

export const QUERY_LIMITS = {
  /** The app's deepest operation is 7 fields deep. */
  maxDepth: 10,
  /** graphql-armor's cost (objects 2, scalars 1, ×1.5 a level); the app's dearest is about 6 000. */
  maxCost: 50_000,
  maxAliases: 15,
  maxTokens: 2_000,
  maxDirectives: 20,
  /** Fields a request may resolve at most, counting every item of every list it asks for. */
  maxFanOut: 50_000,
  /** How long one request may run. */
  timeoutMs: 10_000,
  /**
   * Text the answer to one request may carry, in UTF-16 units over all its operations. The field
   * count bounds objects, not their texts: every alias of a batch asking for the comments of an
   * entry with a few hundred long ones made an answer of hundreds of MB. The app's are under 1 MB.
   */
  maxAnswerText: 8_000_000,
} as const;

export type QueryLimits = { [K in keyof typeof QUERY_LIMITS]: number };

/** The size assumed for a list whose length no argument bounds (comments, media, rankings…). */
const UNBOUNDED_LIST = 20;
/** Paged lists are cut at this many items whatever limit is asked for. */
const MAX_PAGE = 100;
const SIZE_ARGUMENTS = ['limit', 'count'];

const refused = (message: string) => new GraphQLError(message, { extensions: { code: 'QUERY_TOO_LARGE', http: { status: 400 } } });

function argumentValue(node: ValueNode, variables: Record<string, unknown>): unknown {
  if (node.kind === Kind.VARIABLE) return variables[node.name.value];
  if (node.kind === Kind.INT) return Number(node.value);
  return undefined;
}

function sizeArgument(selection: { arguments?: readonly { name: { value: string }; value: ValueNode }[] }, variables: Record<string, unknown>): number | null {
  for (const arg of selection.arguments ?? []) {
    if (!SIZE_ARGUMENTS.includes(arg.name.value)) continue;
    const value = argumentValue(arg.value, variables);
    return typeof value === 'number' && Number.isFinite(value) ? Math.min(Math.max(value, 1), MAX_PAGE) : UNBOUNDED_LIST;
  }
  return null;
}

interface Walk {
  schema: GraphQLSchema;
  fragments: Map<string, FragmentDefinitionNode>;
  variables: Record<string, unknown>;
  seen: Set<string>;
}

/**
 * How many fields the selection resolves for one object of `type`, each list counted at the
 * size its limit allows (a page's limit sizes the list inside it). Abstract types count their
 * largest possible object.
 */
function fanOut(walk: Walk, type: GraphQLNamedType, selectionSet: SelectionSetNode, pageSize: number | null): number {
  const { schema, fragments } = walk;
  let total = 0;
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.INLINE_FRAGMENT) {
      const inner = selection.typeCondition ? schema.getType(selection.typeCondition.name.value) : type;
      if (inner) total += fanOut(walk, inner, selection.selectionSet, pageSize);
      continue;
    }
    if (selection.kind === Kind.FRAGMENT_SPREAD) {
      const fragment = fragments.get(selection.name.value);
      const inner = fragment && schema.getType(fragment.typeCondition.name.value);
      if (!fragment || !inner || walk.seen.has(fragment.name.value)) continue;
      walk.seen.add(fragment.name.value);
      total += fanOut(walk, inner, fragment.selectionSet, pageSize);
      walk.seen.delete(fragment.name.value);
      continue;
    }
    const name = selection.name.value;
    const field = isObjectType(type) || isInterfaceType(type) ? type.getFields()[name] : undefined;
    if (!field) {
      total += 1;
      continue;
    }
    const isList = isListType(getNullableType(field.type));
    const size = sizeArgument(selection, walk.variables);
    let inner = 0;
    if (selection.selectionSet) {
      const named = getNamedType(field.type);
      const candidates = isAbstractType(named) ? schema.getPossibleTypes(named) : [named];
      const innerPage = isList ? null : size;
      for (const candidate of candidates) inner = Math.max(inner, fanOut(walk, candidate, selection.selectionSet, innerPage));
    }
    const items = isList ? (size ?? pageSize ?? UNBOUNDED_LIST) : 1;
    total += items * (1 + inner);
    if (total > Number.MAX_SAFE_INTEGER) return Number.MAX_SAFE_INTEGER;
  }
  return total;
}

/** The fields one operation of the document would resolve at most, with these variables. */
export function operationFanOut(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | null | undefined,
  variables: Record<string, unknown>,
): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of document.definitions) if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  const operation = document.definitions.find(
    (d) => d.kind === Kind.OPERATION_DEFINITION && (!operationName || d.name?.value === operationName),
  );
  if (!operation || operation.kind !== Kind.OPERATION_DEFINITION) return 0;
  const root = operation.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType();
  return root ? fanOut({ schema, fragments, variables, seen: new Set() }, root, operation.selectionSet, null) : 0;
}

/**
 * What a running operation may still spend: its deadline, the fields it may still resolve (the
 * fan-out worked out beforehand counts a list without a limit at 20 items; an entry's comments
 * may be thousands), and the text left for its request's answer.
 */
interface Allowance {
  deadline: number;
  fields: { left: number; limit: number };
  text: { left: number; limit: number };
}

const allowances = new WeakMap<object, Allowance>();
/** The text allowance of each HTTP request, shared by the operations of a batch. */
const textOfRequest = new WeakMap<object, Allowance['text']>();

/**
 * Every field checks the request's deadline before it resolves, so a long request ends there, and
 * counts itself and the text it gives against the operation's and the answer's allowances.
 */
export function withDeadlines(schema: GraphQLSchema): GraphQLSchema {
  return mapSchema(schema, {
    [MapperKind.OBJECT_FIELD]: (field) => {
      const resolve = field.resolve ?? defaultFieldResolver;
      return {
        ...field,
        resolve: (source, args, context: object, info) => {
          const allowance = allowances.get(context);
          if (allowance && Date.now() > allowance.deadline) throw refused('The request took too long and was stopped');
          if (allowance && --allowance.fields.left < 0) {
            throw refused(`The request asks for too much at once (more than ${allowance.fields.limit} fields); ask for smaller pages`);
          }
          // A change is refused before it is made, never after: its own answer (a new entry's id)
          // refused once the change stood would tell the caller it failed, and it would be sent again.
          const changes = info.parentType === info.schema.getMutationType();
          if (allowance && changes && allowance.text.left <= 0) {
            throw refused(`The answer would hold more than ${allowance.text.limit} characters of text; send this change on its own`);
          }
          const value: unknown = resolve(source, args, context, info);
          if (allowance && typeof value === 'string') {
            allowance.text.left -= value.length;
            if (allowance.text.left < 0 && !changes) {
              throw refused(`The answer would hold more than ${allowance.text.limit} characters of text; ask for smaller pages`);
            }
          }
          return value;
        },
      };
    },
  });
}

export function queryLimitPlugins(limits: QueryLimits = QUERY_LIMITS): Plugin[] {
  const armor = EnvelopArmorPlugin({
    maxDepth: { n: limits.maxDepth, flattenFragments: true, exposeLimits: true },
    costLimit: { maxCost: limits.maxCost, flattenFragments: true, exposeLimits: true },
    maxAliases: { n: limits.maxAliases, exposeLimits: true },
    maxTokens: { n: limits.maxTokens, exposeLimits: true },
    maxDirectives: { n: limits.maxDirectives, exposeLimits: true },
    blockFieldSuggestion: { enabled: true },
  }) as Plugin;
  const budget: Plugin = {
    onExecute({ args, setResultAndStopExecution }) {
      const variables = (args.variableValues ?? {}) as Record<string, unknown>;
      const size = operationFanOut(args.schema, args.document, args.operationName, variables);
      if (size > limits.maxFanOut) {
        setResultAndStopExecution({
          errors: [refused(`The request asks for too much at once (${size} fields, at most ${limits.maxFanOut}); ask for smaller pages`)],
        });
        return;
      }
      const context = args.contextValue;
      if (context && typeof context === 'object') {
        // Yoga puts the HTTP request in every operation's context.
        const request = (context as { request?: object }).request ?? context;
        let text = textOfRequest.get(request);
        if (!text) textOfRequest.set(request, (text = { left: limits.maxAnswerText, limit: limits.maxAnswerText }));
        allowances.set(context, { deadline: Date.now() + limits.timeoutMs, fields: { left: limits.maxFanOut, limit: limits.maxFanOut }, text });
      }
    },
  };
  return [armor, budget];
}
