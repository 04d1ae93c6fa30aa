// The catalogue of default categories and their icons. Default categories are stored under fixed Chinese
// names and every category stores a Material Icons name; this module turns both into what the screens show.
// It stays free of React so that the data worker can use it too: glyphs are plain descriptors, and the
// category icon widget maps them to components.

import type { CategoryMessages, CategoryNameMessageKey } from '../l10n/category_messages';
import { catalogueIconNames, defaultOnlyIconNames } from './category_icon_catalogue';

/** A Material Icons glyph, by its snake_case name, in the filled or the outlined style. */
export interface CategoryGlyph {
  readonly name: string;
  readonly variant: 'filled' | 'outlined';
}

export interface CategoryAliasMerge {
  readonly target: string;
  readonly merged: readonly string[];
}

export interface CategoryKeywordRule {
  /** Names that match only as a whole. */
  readonly equals?: readonly string[];
  /** Substrings, any one of which makes the rule match. */
  readonly contains: readonly string[];
  readonly glyph: CategoryGlyph;
}

const filled = (name: string): CategoryGlyph => Object.freeze({ name, variant: 'filled' });
const outlined = (name: string): CategoryGlyph => Object.freeze({ name, variant: 'outlined' });

// Name and default icon name, in list order; a name's index is its default position.
const expenseDefaults: readonly (readonly [string, string])[] = [
  ['餐饮', 'restaurant'],
  ['交通', 'directions_car'],
  ['购物', 'shopping_cart'],
  ['娱乐', 'movie'],
  ['居家', 'home'],
  ['家庭', 'family_restroom'],
  ['通讯', 'phone'],
  ['水电', 'flash_on'],
  ['住房', 'home_work'],
  ['医疗', 'local_hospital'],
  ['教育', 'school'],
  ['宠物', 'pets'],
  ['运动', 'fitness_center'],
  ['数码', 'smartphone'],
  ['旅行', 'flight'],
  ['烟酒', 'local_bar'],
  ['母婴', 'child_care'],
  ['美容', 'face'],
  ['维修', 'handyman'],
  ['社交', 'group'],
  ['学习', 'school'],
  ['汽车', 'directions_car'],
  ['打车', 'local_taxi'],
  ['地铁', 'directions_subway'],
  ['外卖', 'delivery_dining'],
  ['物业', 'apartment'],
  ['停车', 'local_parking'],
  ['捐赠', 'volunteer_activism'],
  ['礼金', 'card_giftcard'],
  ['纳税', 'receipt_long'],
  ['饮料', 'local_cafe'],
  ['服装', 'checkroom'],
  ['零食', 'fastfood'],
  ['红包', 'wallet'],
  ['水果', 'eco'],
  ['游戏', 'sports_esports'],
  ['书', 'menu_book'],
  ['爱人', 'favorite'],
  ['装修', 'home_repair_service'],
  ['日用品', 'local_laundry_service'],
  ['彩票', 'confirmation_number'],
  ['股票', 'trending_up'],
  ['社保', 'security'],
  ['快递', 'local_shipping'],
  ['工作', 'work_outline'],
];

const incomeDefaults: readonly (readonly [string, string])[] = [
  ['工资', 'work'],
  ['理财', 'account_balance'],
  ['红包', 'card_giftcard'],
  ['奖金', 'emoji_events'],
  ['报销', 'receipt'],
  ['兼职', 'schedule'],
  ['礼金', 'card_giftcard'],
  ['利息', 'monetization_on'],
  ['退款', 'undo'],
  ['投资', 'trending_up'],
  ['二手转卖', 'sell'],
  ['社会保障', 'health_and_safety'],
  ['退税退费', 'receipt_long'],
  ['公积金', 'account_balance_wallet'],
];

export const defaultExpenseCategoryNames: readonly string[] = Object.freeze(
  expenseDefaults.map(([name]) => name),
);
export const defaultIncomeCategoryNames: readonly string[] = Object.freeze(
  incomeDefaults.map(([name]) => name),
);

const expenseDefaultIcons: ReadonlyMap<string, string> = new Map(expenseDefaults);
const incomeDefaultIcons: ReadonlyMap<string, string> = new Map(incomeDefaults);
const expenseNameSet: ReadonlySet<string> = new Set(defaultExpenseCategoryNames);
const incomeNameSet: ReadonlySet<string> = new Set(defaultIncomeCategoryNames);

/** Older expense names folded into a default expense category when the defaults are seeded, in order. */
export const categoryAliasMerges: readonly CategoryAliasMerge[] = Object.freeze([
  { target: '通讯', merged: Object.freeze(['话费', '宽带', '流量', '电话', '网络', '通信', '手机']) },
  { target: '旅行', merged: Object.freeze(['旅游', '出行']) },
  { target: '服装', merged: Object.freeze(['服饰', '衣服', '衣物']) },
  { target: '购物', merged: Object.freeze(['网购', '网络购物']) },
  { target: '饮料', merged: Object.freeze(['奶茶', '茶饮']) },
  { target: '水果', merged: Object.freeze(['奶茶水果']) },
]);

/** Every icon name that has a glyph of its own: the editor's catalogue and the icons only defaults use. */
export const knownCategoryIconNames: readonly string[] = Object.freeze([
  ...catalogueIconNames,
  ...defaultOnlyIconNames,
]);

// Stored names that are drawn with another glyph, because they were renamed in the icon set or never
// had a glyph of their own.
const substitutedGlyphNames: Readonly<Record<string, string>> = {
  boat: 'directions_boat',
  money: 'attach_money',
  euro: 'euro_symbol',
  yen: 'currency_yen',
  confirmation_number: 'confirmation_num',
  real_estate_agent: 'home_work',
  energy_savings_leaf: 'eco',
  oil_barrel: 'propane_tank',
  face_retouching: 'face',
  compass: 'explore',
};

const categoryGlyph = filled('category');

const knownGlyphs: ReadonlyMap<string, CategoryGlyph> = new Map(
  knownCategoryIconNames.map((name) => [name, filled(substitutedGlyphNames[name] ?? name)]),
);

/**
 * Icon guesses for custom category names, tried in order; the first rule that matches wins. A few keywords
 * can never win (聚餐 loses to 餐, 蔬菜 to 菜, the second 车辆 to the first); they are kept so that the
 * guesses stay exactly what users have been seeing.
 */
export const categoryKeywordRules: readonly CategoryKeywordRule[] = Object.freeze([
  { contains: ['餐', '饭', '吃', '外卖'], glyph: outlined('restaurant') },
  { contains: ['打车'], glyph: outlined('local_taxi') },
  { contains: ['地铁'], glyph: outlined('subway') },
  { contains: ['公交'], glyph: outlined('directions_bus') },
  { contains: ['高铁', '火车'], glyph: outlined('train') },
  { contains: ['飞机'], glyph: outlined('flight') },
  { contains: ['交通', '出行'], glyph: outlined('directions_transit') },
  { equals: ['车'], contains: ['车辆', '车贷', '购车', '爱车'], glyph: outlined('directions_car') },
  { contains: ['购物', '百货', '网购', '淘宝', '京东'], glyph: outlined('shopping_bag') },
  { contains: ['社交', '聚会', '朋友', '聚餐'], glyph: outlined('groups') },
  { contains: ['服饰', '衣', '鞋', '裤', '帽'], glyph: outlined('checkroom') },
  { contains: ['超市', '生鲜', '菜', '粮油', '蔬菜', '水果'], glyph: outlined('local_grocery_store') },
  { contains: ['娱乐', '游戏', '电影', '影院'], glyph: outlined('sports_esports') },
  { contains: ['家庭', '家人', '家属'], glyph: outlined('family_restroom') },
  { contains: ['居家', '家', '家居', '物业', '维修'], glyph: outlined('chair') },
  { contains: ['美妆', '化妆', '护肤', '美容'], glyph: outlined('brush') },
  { contains: ['通讯', '话费', '宽带', '流量'], glyph: outlined('network_cell') },
  { contains: ['订阅', '会员', '流媒体'], glyph: outlined('subscriptions') },
  { contains: ['礼物', '红包', '礼金', '请客', '人情'], glyph: outlined('card_giftcard') },
  { contains: ['水', '电', '煤', '燃气'], glyph: outlined('water_drop') },
  { contains: ['房贷', '按揭', '贷款', '信用卡'], glyph: outlined('account_balance') },
  { contains: ['住房', '房租', '房', '租'], glyph: outlined('home') },
  { contains: ['工资', '收入', '奖金', '报销', '兼职', '转账'], glyph: outlined('attach_money') },
  { contains: ['理财', '利息', '基金', '股票', '退款'], glyph: outlined('savings') },
  { contains: ['教育', '学习', '培训', '书'], glyph: outlined('menu_book') },
  { contains: ['医疗', '医院', '药', '体检'], glyph: outlined('medical_services') },
  { contains: ['宠物', '猫', '狗'], glyph: outlined('pets') },
  { contains: ['运动', '健身', '球', '跑步'], glyph: outlined('fitness_center') },
  { contains: ['数码', '手机'], glyph: outlined('devices_other') },
  { contains: ['旅行', '旅游', '出差', '机票'], glyph: outlined('card_travel') },
  { contains: ['酒店', '住宿', '民宿'], glyph: outlined('hotel') },
  { contains: ['烟', '酒', '茶'], glyph: outlined('local_bar') },
  { contains: ['母婴', '孩子', '奶粉'], glyph: outlined('child_friendly') },
  { contains: ['停车'], glyph: filled('local_parking') },
  { contains: ['加油'], glyph: outlined('local_gas_station') },
  { contains: ['保养'], glyph: outlined('build') },
  { contains: ['汽车', '车辆'], glyph: outlined('directions_car') },
  { contains: ['过路费', '过桥费'], glyph: outlined('alt_route') },
  { contains: ['快递', '邮寄'], glyph: outlined('local_shipping') },
  { contains: ['税', '社保', '公积金', '罚款'], glyph: outlined('receipt_long') },
  { contains: ['捐赠', '公益'], glyph: outlined('volunteer_activism') },
  { contains: ['工作', '办公', '职场', '会议'], glyph: filled('work_outline') },
]);

const fallbackKeywordGlyph = outlined('circle');

// Catalogue message of each default name; names in both lists share one message.
const nameMessageKeys: ReadonlyMap<string, CategoryNameMessageKey> = new Map<string, CategoryNameMessageKey>([
  ['餐饮', 'categoryNameDining'],
  ['交通', 'categoryNameTransport'],
  ['购物', 'categoryNameShopping'],
  ['娱乐', 'categoryNameEntertainment'],
  ['居家', 'categoryNameHome'],
  ['家庭', 'categoryNameFamily'],
  ['通讯', 'categoryNameCommunication'],
  ['水电', 'categoryNameUtilities'],
  ['住房', 'categoryNameHousing'],
  ['医疗', 'categoryNameMedical'],
  ['教育', 'categoryNameEducation'],
  ['宠物', 'categoryNamePets'],
  ['运动', 'categoryNameSports'],
  ['数码', 'categoryNameDigital'],
  ['旅行', 'categoryNameTravel'],
  ['烟酒', 'categoryNameAlcoholTobacco'],
  ['母婴', 'categoryNameBabyCare'],
  ['美容', 'categoryNameBeauty'],
  ['维修', 'categoryNameRepair'],
  ['社交', 'categoryNameSocial'],
  ['学习', 'categoryNameLearning'],
  ['汽车', 'categoryNameCar'],
  ['打车', 'categoryNameTaxi'],
  ['地铁', 'categoryNameSubway'],
  ['外卖', 'categoryNameDelivery'],
  ['物业', 'categoryNameProperty'],
  ['停车', 'categoryNameParking'],
  ['捐赠', 'categoryNameDonation'],
  ['礼金', 'categoryNameGift'],
  ['纳税', 'categoryNameTax'],
  ['饮料', 'categoryNameBeverage'],
  ['服装', 'categoryNameClothing'],
  ['零食', 'categoryNameSnacks'],
  ['红包', 'categoryNameRedPacket'],
  ['水果', 'categoryNameFruit'],
  ['游戏', 'categoryNameGame'],
  ['书', 'categoryNameBook'],
  ['爱人', 'categoryNameLover'],
  ['装修', 'categoryNameDecoration'],
  ['日用品', 'categoryNameDailyGoods'],
  ['彩票', 'categoryNameLottery'],
  ['股票', 'categoryNameStock'],
  ['社保', 'categoryNameSocialSecurity'],
  ['快递', 'categoryNameExpress'],
  ['工作', 'categoryNameWork'],
  ['工资', 'categoryNameSalary'],
  ['理财', 'categoryNameInvestment'],
  ['奖金', 'categoryNameBonus'],
  ['报销', 'categoryNameReimbursement'],
  ['兼职', 'categoryNamePartTime'],
  ['利息', 'categoryNameInterest'],
  ['退款', 'categoryNameRefund'],
  ['二手转卖', 'categoryNameSecondHand'],
  ['社会保障', 'categoryNameSocialBenefit'],
  ['退税退费', 'categoryNameTaxRefund'],
  ['公积金', 'categoryNameProvidentFund'],
]);

// English words accepted for default names in imported data, in order of comparison.
const englishAliases: readonly (readonly [string, readonly string[]])[] = [
  ['餐饮', ['dining', 'food', 'restaurant', 'meal']],
  ['交通', ['transport', 'transportation', 'travel']],
  ['购物', ['shopping', 'purchase']],
  ['娱乐', ['entertainment', 'leisure']],
  ['居家', ['home', 'household']],
  ['家庭', ['family']],
  ['通讯', ['communication', 'phone', 'mobile']],
  ['水电', ['utilities', 'water', 'electricity']],
  ['住房', ['housing', 'rent']],
  ['医疗', ['medical', 'health', 'healthcare']],
  ['教育', ['education', 'school']],
  ['宠物', ['pets', 'pet']],
  ['运动', ['sports', 'fitness', 'exercise']],
  ['数码', ['digital', 'electronics', 'tech']],
  ['旅行', ['trip', 'tourism', 'vacation']],
  ['烟酒', ['alcohol', 'tobacco', 'cigarettes']],
  ['母婴', ['baby', 'childcare']],
  ['美容', ['beauty', 'cosmetics']],
  ['维修', ['repair', 'maintenance']],
  ['社交', ['social', 'socializing']],
  ['学习', ['learning', 'study']],
  ['汽车', ['car', 'vehicle', 'auto']],
  ['打车', ['taxi', 'ride']],
  ['地铁', ['subway', 'metro']],
  ['外卖', ['delivery', 'takeout']],
  ['物业', ['property', 'management']],
  ['停车', ['parking']],
  ['捐赠', ['donation', 'charity']],
  ['礼金', ['gift', 'present']],
  ['纳税', ['tax', 'taxes']],
  ['饮料', ['beverage', 'drink']],
  ['服装', ['clothing', 'clothes']],
  ['零食', ['snacks', 'snack']],
  ['红包', ['red packet', 'hongbao']],
  ['水果', ['fruit', 'fruits']],
  ['游戏', ['game', 'gaming']],
  ['书', ['book', 'books']],
  ['爱人', ['lover', 'partner']],
  ['装修', ['decoration', 'decor']],
  ['日用品', ['daily goods', 'daily']],
  ['彩票', ['lottery']],
  ['股票', ['stock', 'stocks']],
  ['社保', ['social security']],
  ['快递', ['express', 'courier']],
  ['工作', ['work', 'job']],
  ['工资', ['salary', 'wage', 'wages']],
  ['理财', ['investment', 'financial']],
  ['奖金', ['bonus']],
  ['报销', ['reimbursement', 'refund']],
  ['兼职', ['part time', 'parttime', 'freelance']],
  ['利息', ['interest']],
  ['二手转卖', ['second hand', 'secondhand']],
  ['社会保障', ['social benefit', 'welfare']],
  ['退税退费', ['tax refund']],
  ['公积金', ['provident fund']],
];

const englishAliasTargets: ReadonlyMap<string, string> = (() => {
  const targets = new Map<string, string>();
  for (const [name, aliases] of englishAliases) {
    for (const alias of aliases) {
      if (!targets.has(alias)) targets.set(alias, name);
    }
  }
  return targets;
})();

// Any kind other than "expense" is looked up in the income tables, so a malformed kind never throws.
const isExpense = (kind: string): boolean => kind === 'expense';

export const CategoryService = Object.freeze({
  /** The icon name a default category is seeded with, or the generic icon name of its kind. */
  getDefaultCategoryIcon(name: string, kind: string): string {
    if (isExpense(kind)) return expenseDefaultIcons.get(name) ?? 'category';
    return incomeDefaultIcons.get(name) ?? 'attach_money';
  },

  /** The glyph for a stored icon name; unknown or missing names draw the generic category glyph. */
  getCategoryIcon(iconName: string | null | undefined): CategoryGlyph {
    if (!iconName) return categoryGlyph;
    return knownGlyphs.get(iconName) ?? categoryGlyph;
  },

  /** A glyph for a category without a stored icon, guessed from its name. */
  getCategoryIconByName(name: string): CategoryGlyph {
    const defaultIcon = expenseDefaultIcons.get(name) ?? incomeDefaultIcons.get(name);
    if (defaultIcon !== undefined) return CategoryService.getCategoryIcon(defaultIcon);
    for (const rule of categoryKeywordRules) {
      if (rule.equals?.includes(name) || rule.contains.some((keyword) => name.includes(keyword))) {
        return rule.glyph;
      }
    }
    return fallbackKeywordGlyph;
  },

  /** The display text of a default name; any other name is shown as stored. */
  translateCategoryName(name: string, messages: CategoryMessages): string {
    const key = nameMessageKeys.get(name);
    return key === undefined ? name : messages[key];
  },

  /** The stored default name for an English category word, or the input untouched. */
  mapEnglishToChinese(name: string): string {
    return englishAliasTargets.get(name.trim().toLowerCase()) ?? name;
  },

  isDefaultCategory(name: string, kind: string): boolean {
    return (isExpense(kind) ? expenseNameSet : incomeNameSet).has(name);
  },

  getDefaultCategoryNames(kind: string): ReadonlySet<string> {
    return isExpense(kind) ? expenseNameSet : incomeNameSet;
  },
});
