export * from './request';
export * from './json_reader';
