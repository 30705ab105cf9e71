export * from './ParticleSystem';
export * from './MotionStreak';
export { registerArmature, getArmature } from './armature';
export type { ArmatureDef, ArmatureEvent, ArmaturePainter, ArmaturePose } from './armature';
export * from './ArmatureDisplay';
export * from './Skeleton';
export * from './RenderTexture';
