export * from './types';
export * from './path';
export * from './paint';
export * from './text';
export * from './typefaces';
export * from './camera';
export * from './renderer';
