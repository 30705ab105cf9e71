// The wording of the consent window, its two documents, the account-deletion warning and the
// shutdown notice. Product content: each build may carry its own.

/** The consent text of most channels: the documents were updated, and what they explain. */
export const CONSENT_UPDATED =
  '亲爱的玩家，我们依据最新的法律法规、监管政策要求，更新了《用户协议》和《隐私政策》，特向您说明如下：\n' +
  '1. 为向您提供游戏相关基本功能，我们会收集、使用您必要的设备信息；\n' +
  '2. 我们会与第三方 SDK 服务提供商共享必要的数据，其相关的收集和使用将遵循各自的隐私政策。';

/** The consent text of QQ and 小米: a welcome, and that refusing keeps the game closed. */
export const CONSENT_WELCOME =
  '欢迎来到本游戏！我们非常重视您的个人信息和隐私保护。\n' +
  '在您开始游戏之前，请务必认真阅读《隐私政策》和《服务协议》的全部条款，同意后即可开始游戏。\n' +
  '如您拒绝，将无法进入游戏。';

export const PRIVACY_TITLE = '隐私政策';
export const SERVICES_TITLE = '服务协议';

export const PRIVACY_EFFECTIVE = '生效日期：2024年3月1日';

export const PRIVACY_INTRO =
  '本游戏深知个人信息对您的重要性，并会尽全力保护您的个人信息安全。请您在使用本游戏前仔细阅读并充分理解本政策。\n\n' +
  '一、我们收集的信息\n' +
  '为向您提供个性化的游戏服务和广告推送，我们会收集您的设备信息（如设备型号、操作系统版本、设备标识符）、' +
  '网络信息（如网络类型、IP 地址）以及使用信息（如游戏时长、功能使用记录）。';

/** What is shared with the advertising partners, set apart in red. */
export const PRIVACY_SHARED =
  '二、我们共享的信息\n' +
  '为实现广告投放与效果统计，上述设备信息、网络信息和使用信息将在此目的范围内与我们的广告合作伙伴共享，' +
  '不会用于该目的以外的任何用途。';

export const PRIVACY_REST =
  '三、信息的存储\n' +
  '我们收集的信息存储于中华人民共和国境内的服务器，保存期限为 60 天，期满后将予以删除。\n\n' +
  '四、您的选择\n' +
  '若您不同意本政策，本软件将无法正常运行。您可随时通过卸载或退出本软件停止我们对信息的收集。\n\n' +
  '五、联系我们\n' +
  '如您对本政策有任何疑问，可通过上方的联系方式与我们联系。';

export const SERVICES_TEXT =
  '欢迎您使用本游戏。请您在使用前仔细阅读本协议，使用本游戏即视为您已阅读并同意本协议的全部内容。\n\n' +
  '一、权利声明\n' +
  '本游戏的著作权、商标权及其他知识产权均归开发者所有，受法律保护。未经书面许可，任何人不得复制、修改、传播本游戏的全部或部分内容。\n\n' +
  '二、授权许可\n' +
  '在您遵守本协议的前提下，我们授予您一项个人的、不可转让的、非独占的许可，以在您的设备上安装和使用本游戏。\n\n' +
  '三、费用说明\n' +
  '本游戏可免费下载和游玩，游戏内可能展示广告。除非另有说明，我们不会向您收取任何费用。\n\n' +
  '四、无担保声明\n' +
  '本游戏按现状提供，我们不对其适用于特定用途、不间断运行或没有错误作出任何明示或默示的担保。\n\n' +
  '五、责任限制\n' +
  '在法律允许的最大范围内，因使用或无法使用本游戏造成的任何间接损失，我们不承担责任。';

export const LOGOUT_TITLE = '注销账号';
export const LOGOUT_WARNING =
  '注销账号后，您在本游戏中的全部游戏进度、金币与道具都将被永久删除，且无法恢复。\n确定要注销账号吗？';

export const OUTAGE_TITLE = '停运公告';

const INDENT = ' '.repeat(8);

/** The shutdown notice, line by line. */
export function outageText(shutdownTime: string, noticeDate: string, company: string): string {
  return [
    '亲爱的玩家：',
    `${INDENT}感谢您一直以来对本游戏的支持与厚爱。因运营策略调整，本游戏将于${shutdownTime}停运，届时将关闭所有游戏服务器。`,
    '',
    `${INDENT}在此之前我们将继续为您提供游戏服务。再次感谢您的陪伴，由此给您带来的不便，我们深表歉意。`,
    '',
    '后续关服安排：',
    `关闭服务器时间：${shutdownTime}`,
    '',
    company,
    noticeDate,
  ].join('\n');
}
