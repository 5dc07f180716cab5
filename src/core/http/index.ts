export * from './request';
export * from './json_reader';
export * from './error_text';
