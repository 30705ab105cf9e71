// The publishing companies by the code a channel record names: the contact block of the
// consent window and the signature of the shutdown notice. Product data, per build.
import { Products } from './products';

export interface Company {
  name: string;
  qq: string;
  email: string;
  /** The postal address in two lines. */
  address: [string, string];
}

const byCode = (code: string): string => Products.find((p) => p.company === code)?.companyFull ?? '';

export const Companies: Readonly<Record<string, Company>> = {
  mqwl: { name: byCode('mqwl'), qq: '2851736402', email: 'kefu@mqwl.gamebox.example', address: ['浙江省杭州市西湖区文三路 478 号', '华星时代广场 A 座 1203 室'] },
  hzyx: { name: '杭州众游信息技术有限公司', qq: '3160472958', email: 'service@hzyx.gamebox.example', address: ['浙江省杭州市滨江区网商路 699 号', '创业大厦 5 楼 502 室'] },
  kxhd: { name: byCode('kxhd'), qq: '2419853076', email: 'kefu@kxhd.gamebox.example', address: ['广东省广州市天河区天河路 385 号', '太古汇一座 18 楼 1806 室'] },
  gzlq: { name: '广州乐趣网络科技有限公司', qq: '2730591846', email: 'service@gzlq.gamebox.example', address: ['广东省广州市番禺区南村镇兴业大道 88 号', '万博中心 3 栋 907 室'] },
  zjly: { name: byCode('zjly'), qq: '3307815294', email: 'kefu@zjly.gamebox.example', address: ['四川省成都市高新区天府大道北段 1700 号', '环球中心 W6 区 1108 室'] },
  xxyx: { name: byCode('xxyx'), qq: '2968043157', email: 'kefu@xxyx.gamebox.example', address: ['广东省深圳市南山区粤海街道科技园', '科兴科学园 B 栋 1501 室'] },
  szwd: { name: '深圳玩度科技有限公司', qq: '3592607481', email: 'service@szwd.gamebox.example', address: ['广东省深圳市福田区福华三路 168 号', '国际商会中心 2208 室'] },
  hlpd: { name: byCode('hlpd'), qq: '2683950174', email: 'kefu@hlpd.gamebox.example', address: ['湖北省武汉市洪山区关山大道 355 号', '光谷新世界 T2 栋 2301 室'] },
  yzcg: { name: byCode('yzcg'), qq: '3041729865', email: 'kefu@yzcg.gamebox.example', address: ['福建省厦门市思明区软件园二期', '观日路 24 号 302 室'] },
  xmqq: { name: '厦门趣企互动网络有限公司', qq: '2597318640', email: 'service@xmqq.gamebox.example', address: ['福建省厦门市湖里区枋湖北二路 1701 号', '中山大厦 6 楼 608 室'] },
  qwhc: { name: byCode('qwhc'), qq: '3215860947', email: 'kefu@qwhc.gamebox.example', address: ['江苏省南京市建邺区江东中路 359 号', '国睿大厦 1 号楼 1609 室'] },
};

/** The company a code names, or null for a code not in the table. */
export function companyOf(code: string | undefined): Company | null {
  return (code && Object.prototype.hasOwnProperty.call(Companies, code)) ? Companies[code] : null;
}
