/*
 * Pins the two icon catalogues by count, title and order, and checks which of them a kind selects.
 * The last test crosses into the category service, whose list of known icon names is built from
 * these catalogues. Adding or removing an icon therefore changes numbers expected here and in the
 * category service tests.
 */
import { describe, expect, test } from 'vitest';
import {
  catalogueIconNames,
  defaultOnlyIconNames,
  expenseIconGroups,
  iconGroupsForKind,
  incomeIconGroups,
} from './category_icon_catalogue';
import { CategoryService, knownCategoryIconNames } from './category_service';

const size = (groups: typeof incomeIconGroups) => groups.reduce((n, g) => n + g.icons.length, 0);

describe('icon catalogue', () => {
  test('income has 6 groups of 87, expense 12 of 180, 237 names in all, 30 in both', () => {
    expect([incomeIconGroups.length, size(incomeIconGroups)]).toEqual([6, 87]);
    expect([expenseIconGroups.length, size(expenseIconGroups)]).toEqual([12, 180]);
    // The set counts a shared name once: 87 + 180 - 30 = 237.
    expect(catalogueIconNames.size).toBe(237);
    const income = new Set(incomeIconGroups.flatMap((g) => g.icons));
    const both = expenseIconGroups.flatMap((g) => g.icons).filter((n) => income.has(n));
    expect(both).toHaveLength(30);
    // A name may appear in both catalogues but not twice within one, so each catalogue is checked
    // on its own.
    for (const groups of [incomeIconGroups, expenseIconGroups]) {
      const names = groups.flatMap((g) => g.icons);
      expect(new Set(names).size).toBe(names.length);
    }
  });

  test('group titles and sizes in order; both open with the same basic group', () => {
    expect(incomeIconGroups.map((g) => [g.title, g.icons.length])).toEqual([
      ['基础', 6],
      ['工作职业', 18],
      ['金融理财', 18],
      ['奖励礼品', 16],
      ['投资收益', 14],
      ['其他收入', 15],
    ]);
    expect(expenseIconGroups.map((g) => [g.title, g.icons.length])).toEqual([
      ['基础', 6],
      ['餐饮美食', 18],
      ['交通出行', 18],
      ['购物消费', 16],
      ['居住生活', 18],
      ['通讯设备', 16],
      ['娱乐休闲', 18],
      ['健康医疗', 16],
      ['教育学习', 16],
      ['宠物动物', 11],
      ['服装美容', 11],
      ['其他杂项', 16],
    ]);
    expect(expenseIconGroups[0]!.icons).toEqual([
      'category',
      'label',
      'bookmark',
      'star',
      'favorite',
      'circle',
    ]);
  });

  test.each([
    ['expense', expenseIconGroups],
    ['income', incomeIconGroups],
    ['transfer', incomeIconGroups],
    ['', incomeIconGroups],
  ] as const)('kind %j gets its catalogue', (kind, groups) => {
    // toBe compares identity, so the shared catalogue itself must come back, not a copy.
    expect(iconGroupsForKind(kind)).toBe(groups);
  });

  test('the app-wide map is the catalogue plus the ten default-only names', () => {
    expect(new Set(knownCategoryIconNames)).toEqual(
      new Set([...catalogueIconNames, ...defaultOnlyIconNames]),
    );
    // The known list appends these names to the catalogue without removing duplicates, so an
    // overlap would list a name twice.
    for (const name of defaultOnlyIconNames) {
      expect(catalogueIconNames.has(name)).toBe(false);
      expect(CategoryService.getCategoryIcon(name).name).toBe(name);
    }
  });
});
