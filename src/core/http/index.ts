export * from './request';
export * from './json_reader';
export * from './error_text';
export * from './session_expiry';
