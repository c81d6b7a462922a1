export * from './NavigationService';
export * from './routes';
