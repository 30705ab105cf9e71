// Node groups: crates and conveyor cans draw into the shadow and collide as "shadowItems".
export const Group = {
  default: 'default',
  shadowItems: 'shadowItems',
} as const;
