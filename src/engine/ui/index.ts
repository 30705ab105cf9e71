export * from './Sprite';
export * from './Label';
export * from './Graphics';
