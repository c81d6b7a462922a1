export * from './examples';
export * from './exercises';
export * from './page';
export * from './tables';
export * from './text';
