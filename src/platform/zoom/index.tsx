// Type-checking entry; Metro and Jest pick index.native.tsx or index.web.tsx.
export * from './index.native';
