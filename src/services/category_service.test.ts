/*
 * Checks how default category names, stored icon names and free-form names turn into glyphs and
 * display texts. Most tests are tables that pair an input with a literal result, so a reordered
 * rule or a rewired name shows up as a single failing row. Names take two routes: a default name
 * goes through lookup tables for its icon and message, while a custom name falls to the keyword
 * rules for its icon and is displayed as stored. The last groups cover English aliases for
 * imported names and the merging of older names into defaults.
 */
import { describe, expect, test } from 'vitest';
import { type CategoryMessages, categoryMessagesEn, categoryMessagesZh } from '../l10n/category_messages';
import { CategoryUtils } from '../utils/category_utils';
import {
  type CategoryGlyph,
  CategoryService,
  categoryAliasMerges,
  categoryKeywordRules,
  defaultExpenseCategoryNames,
  defaultIncomeCategoryNames,
  knownCategoryIconNames,
} from './category_service';

/**
 * These build fresh objects, so glyphs are compared by value with toEqual and never by identity.
 */
const filled = (name: string): CategoryGlyph => ({ name, variant: 'filled' });
const outlined = (name: string): CategoryGlyph => ({ name, variant: 'outlined' });

// Written out independently of the module so that a slip in either shows up as a difference.
const expectedExpenseDefaults = `
  餐饮:restaurant 交通:directions_car 购物:shopping_cart 娱乐:movie 居家:home 家庭:family_restroom
  通讯:phone 水电:flash_on 住房:home_work 医疗:local_hospital 教育:school 宠物:pets 运动:fitness_center
  数码:smartphone 旅行:flight 烟酒:local_bar 母婴:child_care 美容:face 维修:handyman 社交:group
  学习:school 汽车:directions_car 打车:local_taxi 地铁:directions_subway 外卖:delivery_dining
  物业:apartment 停车:local_parking 捐赠:volunteer_activism 礼金:card_giftcard 纳税:receipt_long
  饮料:local_cafe 服装:checkroom 零食:fastfood 红包:wallet 水果:eco 游戏:sports_esports 书:menu_book
  爱人:favorite 装修:home_repair_service 日用品:local_laundry_service 彩票:confirmation_number
  股票:trending_up 社保:security 快递:local_shipping 工作:work_outline`;

const expectedIncomeDefaults = `
  工资:work 理财:account_balance 红包:card_giftcard 奖金:emoji_events 报销:receipt 兼职:schedule
  礼金:card_giftcard 利息:monetization_on 退款:undo 投资:trending_up 二手转卖:sell
  社会保障:health_and_safety 退税退费:receipt_long 公积金:account_balance_wallet`;

/**
 * Splits on whitespace and then on the colon, so "餐饮:restaurant" becomes ['餐饮', 'restaurant'].
 * Neither a name nor an icon in the tables may contain a space or a colon.
 */
const pairs = (table: string): string[][] =>
  table
    .trim()
    .split(/\s+/)
    .map((pair) => pair.split(':'));

/**
 * The set drops the two names found in both lists: 45 + 14 - 2 = 57 names.
 */
const allDefaultNames = [...new Set([...defaultExpenseCategoryNames, ...defaultIncomeCategoryNames])];

describe('default category lists', () => {
  test.each([
    ['expense', defaultExpenseCategoryNames, expectedExpenseDefaults, 45],
    ['income', defaultIncomeCategoryNames, expectedIncomeDefaults, 14],
  ])('%s list holds its names in order with their default icons', (kind, names, table, count) => {
    expect(names).toHaveLength(count);
    // Array comparison is positional, so this pins the order as well as the icons. The order
    // matters because a name's index is its default position.
    expect(names.map((name) => [name, CategoryService.getDefaultCategoryIcon(name, kind)])).toEqual(
      pairs(table),
    );
  });

  test('only 红包 and 礼金 are in both lists', () => {
    // The result follows the expense list, where 礼金 comes before 红包; the income list has them the
    // other way round.
    expect(defaultExpenseCategoryNames.filter((name) => defaultIncomeCategoryNames.includes(name))).toEqual([
      '礼金',
      '红包',
    ]);
  });

  test.each([
    ['expense', defaultExpenseCategoryNames],
    ['income', defaultIncomeCategoryNames],
    ['transfer', defaultIncomeCategoryNames],
  ])('names of kind %s are those of the matching list', (kind, names) => {
    // Spreading a set yields insertion order, so this also proves that the set keeps the list
    // order and that no name is listed twice.
    expect([...CategoryService.getDefaultCategoryNames(kind)]).toEqual(names);
  });

  test.each([
    ['红包', 'expense', true],
    ['红包', 'income', true],
    ['投资', 'income', true],
    ['投资', 'expense', false],
    ['工作', 'income', false],
    ['工资', 'transfer', true],
    ['咖啡', 'expense', false],
    ['', 'expense', false],
  ])('isDefaultCategory(%s, %s) is %s', (name, kind, expected) => {
    // Membership depends on the kind: 投资 is a default for income only, and 工作 for expense only. An
    // unrecognised kind such as "transfer" is answered from the income list.
    expect(CategoryService.isDefaultCategory(name, kind)).toBe(expected);
  });
});

describe('getDefaultCategoryIcon', () => {
  test.each([
    ['工作', 'expense', 'work_outline'],
    ['工作', 'income', 'attach_money'],
    ['红包', 'expense', 'wallet'],
    ['红包', 'income', 'card_giftcard'],
    ['工资', 'expense', 'category'],
    ['工资', 'transfer', 'work'],
    ['咖啡', 'expense', 'category'],
    ['咖啡', 'income', 'attach_money'],
  ])('%s as %s gives %s', (name, kind, icon) => {
    // The same name can give different icons by kind, as 红包 does. A name missing from its kind's
    // list gets that kind's generic icon, even if the other list has it: 工资 as an expense gives
    // "category".
    expect(CategoryService.getDefaultCategoryIcon(name, kind)).toBe(icon);
  });
});

describe('getCategoryIcon', () => {
  test('knows 247 distinct icon names', () => {
    // 237 catalogue names plus the 10 that only defaults use.
    expect(knownCategoryIconNames).toHaveLength(247);
    expect(new Set(knownCategoryIconNames).size).toBe(247);
  });

  test('draws every known name with the filled glyph of that name, but for ten substitutes', () => {
    const glyphs = knownCategoryIconNames.map(
      (name) => [name, CategoryService.getCategoryIcon(name)] as const,
    );
    expect(glyphs.every(([, glyph]) => glyph.variant === 'filled')).toBe(true);
    // Keeps only the names drawn under another glyph name. Maps are compared without regard to
    // order, so the entries below need not follow the order of the known list.
    expect(
      new Map(
        glyphs.filter(([name, glyph]) => glyph.name !== name).map(([name, glyph]) => [name, glyph.name]),
      ),
    ).toEqual(
      new Map([
        ['boat', 'directions_boat'],
        ['face_retouching', 'face'],
        ['money', 'attach_money'],
        ['euro', 'euro_symbol'],
        ['yen', 'currency_yen'],
        ['confirmation_number', 'confirmation_num'],
        ['real_estate_agent', 'home_work'],
        ['energy_savings_leaf', 'eco'],
        ['oil_barrel', 'propane_tank'],
        ['compass', 'explore'],
      ] as const),
    );
  });

  test.each([
    ['boat', 'directions_boat'],
    ['restaurant', 'restaurant'],
    ['', 'category'],
    [null, 'category'],
    [undefined, 'category'],
    ['no_such_icon', 'category'],
    // Only reachable through "money"; a stored attach_money is not a known name.
    ['attach_money', 'category'],
    ['Restaurant', 'category'],
    [' restaurant', 'category'],
  ])('%j draws %s', (iconName, glyphName) => {
    // The lookup is exact, with no trimming or case folding, so "Restaurant" and " restaurant"
    // both miss and draw the generic glyph. A missing or empty name takes the same fallback and
    // does not throw.
    expect(CategoryService.getCategoryIcon(iconName)).toEqual(filled(glyphName));
  });
});

describe('getCategoryIconByName', () => {
  test('a default name draws its default icon, the expense one first', () => {
    for (const name of allDefaultNames) {
      // A name in both lists counts as expense here, matching the lookup order in
      // getCategoryIconByName.
      const kind = defaultExpenseCategoryNames.includes(name) ? 'expense' : 'income';
      expect(CategoryService.getCategoryIconByName(name), name).toEqual(
        CategoryService.getCategoryIcon(CategoryService.getDefaultCategoryIcon(name, kind)),
      );
    }
    // The loop computes its expectation through the service itself, so these two rows fix literal
    // results. 红包 is the telling case: the expense icon is wallet, the income one card_giftcard.
    // 礼金 has the same icon in both lists and could not show which comes first.
    expect(CategoryService.getCategoryIconByName('红包')).toEqual(filled('wallet'));
    expect(CategoryService.getCategoryIconByName('工资')).toEqual(filled('work'));
  });

  // One custom name for each rule, in rule order, then names where the order of the rules decides.
  test.each([
    ['午饭', outlined('restaurant')],
    ['打车费', outlined('local_taxi')],
    ['地铁卡', outlined('subway')],
    ['公交卡', outlined('directions_bus')],
    ['火车票', outlined('train')],
    ['飞机票', outlined('flight')],
    ['出行', outlined('directions_transit')],
    ['车', outlined('directions_car')],
    ['车贷', outlined('directions_car')],
    ['淘宝', outlined('shopping_bag')],
    ['朋友', outlined('groups')],
    ['鞋子', outlined('checkroom')],
    ['超市', outlined('local_grocery_store')],
    ['电影票', outlined('sports_esports')],
    ['家人', outlined('family_restroom')],
    ['家具', outlined('chair')],
    ['护肤品', outlined('brush')],
    ['话费', outlined('network_cell')],
    ['会员', outlined('subscriptions')],
    ['人情往来', outlined('card_giftcard')],
    ['燃气', outlined('water_drop')],
    ['信用卡还款', outlined('account_balance')],
    ['房租', outlined('home')],
    ['转账', outlined('attach_money')],
    ['基金', outlined('savings')],
    ['培训', outlined('menu_book')],
    ['体检', outlined('medical_services')],
    ['猫粮', outlined('pets')],
    ['羽毛球', outlined('fitness_center')],
    ['手机壳', outlined('devices_other')],
    ['机票', outlined('card_travel')],
    ['民宿', outlined('hotel')],
    ['香烟', outlined('local_bar')],
    ['奶粉', outlined('child_friendly')],
    ['停车费', filled('local_parking')],
    ['加油', outlined('local_gas_station')],
    ['汽车保养', outlined('build')],
    ['汽车保险', outlined('directions_car')],
    ['过路费', outlined('alt_route')],
    ['邮寄', outlined('local_shipping')],
    ['罚款', outlined('receipt_long')],
    ['公益', outlined('volunteer_activism')],
    ['办公用品', filled('work_outline')],
    ['咖啡', outlined('circle')],
    ['早餐', outlined('restaurant')],
    ['电脑配件', outlined('water_drop')],
    ['酒店住宿', outlined('hotel')],
    ['出差补贴', outlined('card_travel')],
    ['会议室', filled('work_outline')],
    ['车位', outlined('circle')],
    ['爱车保养', outlined('directions_car')],
    ['朋友聚餐', outlined('restaurant')],
    ['奶茶', outlined('local_bar')],
    ['', outlined('circle')],
  ])('%s draws %j', (name, glyph) => {
    // The first matching rule wins, so moving a rule can change a result. 汽车保养 contains both 保养
    // and 汽车, and draws build because the 保养 rule stands earlier; 爱车保养 draws the car because 爱车
    // stands earlier still. 电脑配件 draws water_drop, since the single character 电 is a keyword. 车
    // matches only as a whole name, so 车位 reaches the circle fallback, as does the empty name,
    // which contains no keyword.
    expect(CategoryService.getCategoryIconByName(name)).toEqual(glyph);
  });

  test('keyword glyphs are outlined except local_parking and work_outline', () => {
    expect(categoryKeywordRules).toHaveLength(42);
    // The filter keeps rule order, so this also fixes the 停车 rule before the 工作 rule.
    expect(
      categoryKeywordRules.filter((rule) => rule.glyph.variant === 'filled').map((r) => r.glyph.name),
    ).toEqual(['local_parking', 'work_outline']);
  });
});

describe('translateCategoryName', () => {
  // Echoes the key it is asked for, so a test can see which message a name is shown with.
  const keyEcho = Object.fromEntries(
    Object.keys(categoryMessagesEn).map((key) => [key, key]),
  ) as unknown as CategoryMessages;
  // 投资 is a default income name without a message key, so it is shown as stored in either
  // language. Leaving it out takes the 57 names to 56.
  const translatedNames = allDefaultNames.filter((name) => name !== '投资');

  test('every default name but 投资 has a message of its own', () => {
    const keys = translatedNames.map((name) => CategoryService.translateCategoryName(name, keyEcho));
    // 56 distinct keys mean that no two names share a message. A name without a key would come
    // back unchanged and fail the prefix check below.
    expect(new Set(keys).size).toBe(56);
    expect(keys.every((key) => key.startsWith('categoryName'))).toBe(true);
  });

  test('both catalogues hold every message a name is shown with', () => {
    const keys = translatedNames.map((name) => CategoryService.translateCategoryName(name, keyEcho));
    for (const messages of [categoryMessagesEn, categoryMessagesZh]) {
      const texts = new Map<string, unknown>(Object.entries(messages));
      // No category name maps to categoryDefaultTitle, so it has to be added by hand to be
      // checked.
      for (const key of [...keys, 'categoryDefaultTitle']) {
        // The pattern requires a string with at least one visible character, so a missing or blank
        // message fails. The key is passed along to name the culprit.
        expect(texts.get(key), key).toEqual(expect.stringMatching(/\S/));
      }
    }
    // Sorted, because the two catalogues may declare their keys in different orders.
    expect(Object.keys(categoryMessagesZh).sort()).toEqual(Object.keys(categoryMessagesEn).sort());
  });

  // The Chinese text of each message is the stored name itself, so a name wired to another name's
  // message shows up here.
  test('in Chinese every default name reads as stored, in English it does not', () => {
    for (const name of translatedNames) {
      expect(CategoryService.translateCategoryName(name, categoryMessagesZh)).toBe(name);
      // An English message left as the Chinese name would otherwise pass unnoticed, since
      // untranslated names are also returned as stored.
      expect(CategoryService.translateCategoryName(name, categoryMessagesEn)).not.toBe(name);
    }
  });

  test.each([
    ['餐饮', 'Dining'],
    ['红包', 'Red Packet'],
    ['礼金', 'Gift'],
    ['投资', '投资'],
    ['咖啡', '咖啡'],
    [' 餐饮', ' 餐饮'],
  ])('%s is shown in English as %s', (name, text) => {
    // Unlike the English alias lookup, this one does not trim, so " 餐饮" is not recognised and
    // keeps its space.
    expect(CategoryService.translateCategoryName(name, categoryMessagesEn)).toBe(text);
  });
});

describe('CategoryUtils.getDisplayName', () => {
  const catalogues = { en: categoryMessagesEn, zh: categoryMessagesZh };

  test.each([
    [null, 'en', 'Default Category'],
    [undefined, 'en', 'Default Category'],
    ['', 'zh', '默认分类'],
    ['工资', 'en', 'Salary'],
    ['投资', 'en', '投资'],
    ['咖啡', 'zh', '咖啡'],
  ] as const)('%j in %s reads %s', (name, language, text) => {
    // A null, undefined or empty name reads as the default title in the chosen language; a name
    // with text is expected to read as translateCategoryName would show it.
    expect(CategoryUtils.getDisplayName(name, catalogues[language])).toBe(text);
  });
});

describe('mapEnglishToChinese', () => {
  test.each([
    ['  Food  ', '餐饮'],
    ['\tSALARY\n', '工资'],
    ['travel', '交通'],
    ['trip', '旅行'],
    ['refund', '报销'],
    ['tax refund', '退税退费'],
    ['tax', '纳税'],
    ['social', '社交'],
    ['Social Security', '社保'],
    ['social benefit', '社会保障'],
    ['Red Packet', '红包'],
    ['part time', '兼职'],
    ['parttime', '兼职'],
    ['daily', '日用品'],
    ['provident fund', '公积金'],
    ['Coffee', 'Coffee'],
    [' Coffee ', ' Coffee '],
    ['red  packet', 'red  packet'],
    ['餐饮', '餐饮'],
    ['', ''],
  ])('%j maps to %j', (input, output) => {
    // The input is trimmed and lower-cased, then compared as a whole: "  Food  " becomes "food"
    // and gives 餐饮, while "tax refund" is its own alias and is not read as "tax". Inner spaces are
    // not collapsed, so "red  packet" with two spaces misses. A miss returns the original input,
    // which is why " Coffee " keeps its spaces and capital.
    expect(CategoryService.mapEnglishToChinese(input)).toBe(output);
  });
});

describe('categoryAliasMerges', () => {
  test('folds older names into default expense categories, in order', () => {
    // Order counts here, both between the merges and within each merged list. 奶茶 goes to 饮料 but
    // 奶茶水果 to 水果, so the longer name needs its own entry.
    expect(categoryAliasMerges.map(({ target, merged }) => [target, [...merged]])).toEqual([
      ['通讯', ['话费', '宽带', '流量', '电话', '网络', '通信', '手机']],
      ['旅行', ['旅游', '出行']],
      ['服装', ['服饰', '衣服', '衣物']],
      ['购物', ['网购', '网络购物']],
      ['饮料', ['奶茶', '茶饮']],
      ['水果', ['奶茶水果']],
    ]);
  });

  // A merged category is deleted, so a default name among them would lose a default category.
  test('targets are default expense names and no merged name is a default', () => {
    for (const { target, merged } of categoryAliasMerges) {
      expect(CategoryService.isDefaultCategory(target, 'expense'), target).toBe(true);
      // Only the expense list is consulted, because the merges apply to expense categories.
      for (const name of merged) expect(CategoryService.isDefaultCategory(name, 'expense'), name).toBe(false);
    }
  });
});
