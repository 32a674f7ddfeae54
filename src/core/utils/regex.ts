/** Province codes of mainland resident identity numbers (the first two digits). */
export const ID_CARD_PROVINCE_DICT: readonly string[] = [
  '11=北京',
  '12=天津',
  '13=河北',
  '14=山西',
  '15=内蒙古',
  '21=辽宁',
  '22=吉林',
  '23=黑龙江',
  '31=上海',
  '32=江苏',
  '33=浙江',
  '34=安徽',
  '35=福建',
  '36=江西',
  '37=山东',
  '41=河南',
  '42=湖北',
  '43=湖南',
  '44=广东',
  '45=广西',
  '46=海南',
  '50=重庆',
  '51=四川',
  '52=贵州',
  '53=云南',
  '54=西藏',
  '61=陕西',
  '62=甘肃',
  '63=青海',
  '64=宁夏',
  '65=新疆',
  '71=台湾老',
  '81=香港',
  '82=澳门',
  '83=台湾新',
  '91=国外',
];

/** GB 11643-1999 (ISO 7064 MOD 11-2) weights of the first 17 digits and check characters by remainder. */
const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECK = ['1', '0', 'X', '9', '8', '7', '6', '5', '4', '3', '2'];

const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
const MOBILE_EXACT = /^((13[0-9])|(14[57])|(15[0-35-9])|(16[2567])|(17[01235-8])|(18[0-9])|(19[1589]))\d{8}$/;
const ID_CARD15 = /^[1-9]\d{7}((0\d)|(1[0-2]))(([0-2]\d)|3[0-1])\d{3}$/;
const ID_CARD18 = /^[1-9]\d{5}[1-9]\d{3}((0\d)|(1[0-2]))(([0-2]\d)|3[0-1])\d{3}([0-9Xx])$/;

export class RegexUtil {
  /** Code → province; filled on the first full 18-character check. */
  static readonly cityMap = new Map<string, string>();

  /** Whether the (anchored) pattern matches; false for an empty input. */
  static matches(pattern: RegExp | string, input: string | null | undefined): boolean {
    if (!input) return false;
    return (typeof pattern === 'string' ? new RegExp(pattern) : pattern).test(input);
  }

  static isEmail(text: string | null | undefined): boolean {
    return RegexUtil.matches(EMAIL, text);
  }

  static isMobileExact(text: string | null | undefined): boolean {
    return RegexUtil.matches(MOBILE_EXACT, text);
  }

  static isIDCard15(text: string | null | undefined): boolean {
    return RegexUtil.matches(ID_CARD15, text);
  }

  static isIDCard18(text: string | null | undefined): boolean {
    return RegexUtil.matches(ID_CARD18, text);
  }

  /** The pattern, the province and the check character; a lower-case "x" fails the last. */
  static isIDCard18Exact(text: string | null | undefined): boolean {
    if (!text || !RegexUtil.isIDCard18(text)) return false;
    if (RegexUtil.cityMap.size === 0) {
      for (const entry of ID_CARD_PROVINCE_DICT) {
        const [code, name] = entry.trim().split('=');
        RegexUtil.cityMap.set(code!.trim(), (name ?? '').trim());
      }
    }
    if (!RegexUtil.cityMap.has(text.slice(0, 2))) return false;
    let sum = 0;
    for (let i = 0; i < 17; i++) sum += (text.charCodeAt(i) - 48) * ID_WEIGHTS[i]!;
    return text[17] === ID_CHECK[sum % 11];
  }

  static isIDCard(text: string | null | undefined): boolean {
    if (!text) return false;
    if (text.length === 15) return RegexUtil.isIDCard15(text);
    if (text.length === 18) return RegexUtil.isIDCard18Exact(text);
    return false;
  }
}
