export type * from './routeArguments';
