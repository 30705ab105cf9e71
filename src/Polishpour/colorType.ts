// The colour types of the polish, values 0..7; a customer's nail value is the type + 1.
import { COLOR_HEX } from './polishRules';

export enum ColorType { 红 = 0, 绿 = 1, 蓝 = 2, 黄 = 3, 紫 = 4, 青 = 5, 天 = 6, 褐 = 7 }

export const hexOf = (t: number): string => '#' + (COLOR_HEX[t] ?? COLOR_HEX[0]);
