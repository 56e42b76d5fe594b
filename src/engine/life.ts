// The life record and the making of a new one.
export * from './life-record.ts';
