export * from './types';
export * from './path';
export * from './paint';
export * from './text';
export * from './camera';
export * from './renderer';
