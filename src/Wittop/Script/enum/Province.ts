// The 34 provinces of the daily contest; the order indexes the stored points, the value names the
// province's badge picture.
export enum Province {
  Beijing = 'beijing', Tianjin = 'tianjin', Shanghai = 'shanghai', Chongqing = 'chongqing', Hebei = 'hebei',
  Shanxi = 'shanxi', Liaoning = 'liaoning', Jilin = 'jilin', Heilongjiang = 'heilongjiang', Jiangsu = 'jiangsu',
  Zhejiang = 'zhejiang', Anhui = 'anhui', Fujian = 'fujian', Jiangxi = 'jiangxi', Shandong = 'shandong',
  Henan = 'henan', Hubei = 'hubei', Hunan = 'hunan', Guangdong = 'guangdong', Hainan = 'hainan',
  Sichuan = 'sichuan', Guizhou = 'guizhou', Yunnan = 'yunnan', Shaanxi = 'shaanxi', Gansu = 'gansu',
  Qinghai = 'qinghai', Taiwan = 'taiwan', Neimenggu = 'neimenggu', Guangxi = 'guangxi', Xizang = 'xizang',
  Ningxia = 'ningxia', Xinjiang = 'xinjiang', Xianggang = 'xianggang', Aomen = 'aomen',
}

export const PROVINCES: Province[] = Object.values(Province);
