// The icon names the category editor offers, grouped by theme, one catalogue per kind. The
// application-wide glyph map of the category service is built from these same names, so a name
// the editor offers is always drawn the same way everywhere. Group titles are fixed texts, shown
// in every language.

export interface CategoryIconGroup {
  readonly title: string;
  readonly icons: readonly string[];
}

const group = (title: string, icons: string): CategoryIconGroup =>
  Object.freeze({ title, icons: Object.freeze(icons.split(', ')) });

const basics = group('基础', 'category, label, bookmark, star, favorite, circle');

export const incomeIconGroups: readonly CategoryIconGroup[] = Object.freeze([
  basics,
  group(
    '工作职业',
    'work, business, business_center, engineering, design_services, construction, code, developer_mode, computer, laptop, biotech, science, psychology, medical_services, school, gavel, balance, support_agent',
  ),
  group(
    '金融理财',
    'account_balance, account_balance_wallet, savings, trending_up, trending_down, show_chart, analytics, paid, money, currency_exchange, credit_card, payment, receipt_long, request_quote, monetization_on, price_change, euro, yen',
  ),
  group(
    '奖励礼品',
    'card_giftcard, redeem, wallet, emoji_events, celebration, volunteer_activism, loyalty, military_tech, workspace_premium, verified, diamond, auto_awesome, new_releases, toll, casino, confirmation_number',
  ),
  group(
    '投资收益',
    'apartment, real_estate_agent, home, house, store, storefront, factory, agriculture, energy_savings_leaf, solar_power, oil_barrel, local_gas_station, electric_bolt, water_drop',
  ),
  group(
    '其他收入',
    'handshake, schedule, undo, refresh, autorenew, update, sync, published_with_changes, swap_horiz, compare_arrows, call_received, input, move_down, south, call_made',
  ),
]);

export const expenseIconGroups: readonly CategoryIconGroup[] = Object.freeze([
  basics,
  group(
    '餐饮美食',
    'restaurant, local_dining, fastfood, local_cafe, local_bar, local_pizza, cake, coffee, breakfast_dining, lunch_dining, dinner_dining, icecream, bakery_dining, liquor, wine_bar, restaurant_menu, set_meal, ramen_dining',
  ),
  group(
    '交通出行',
    'directions_car, directions_bus, directions_subway, local_taxi, flight, train, motorcycle, directions_bike, directions_walk, boat, electric_scooter, local_gas_station, local_parking, traffic, directions_railway, airport_shuttle, pedal_bike, car_rental',
  ),
  group(
    '购物消费',
    'shopping_cart, shopping_bag, store, local_mall, local_grocery_store, storefront, shopping_basket, local_offer, receipt, sell, price_check, card_giftcard, redeem, inventory, add_shopping_cart, loyalty',
  ),
  group(
    '居住生活',
    'home, house, apartment, cleaning_services, plumbing, electrical_services, flash_on, water_drop, air, kitchen, bathtub, bed, chair, table_restaurant, lightbulb, hvac, roofing, foundation',
  ),
  group(
    '通讯设备',
    'phone, smartphone, phone_android, phone_iphone, tablet, laptop, computer, desktop_windows, watch, headphones, headset, keyboard, mouse, wifi, router, cable',
  ),
  group(
    '娱乐休闲',
    'movie, music_note, sports_esports, theater_comedy, casino, celebration, party_mode, nightlife, local_activity, attractions, beach_access, pool, spa, games, sports, sports_soccer, sports_basketball, sports_tennis',
  ),
  group(
    '健康医疗',
    'local_hospital, medical_services, local_pharmacy, health_and_safety, medication, fitness_center, self_improvement, psychology, healing, monitor_heart, elderly, accessible, medical_information, biotech, coronavirus, vaccines',
  ),
  group(
    '教育学习',
    'school, book, library_books, menu_book, auto_stories, edit, create, calculate, science, brush, palette, music_video, piano, translate, language, quiz',
  ),
  group(
    '宠物动物',
    'pets, cruelty_free, bug_report, emoji_nature, park, grass, forest, agriculture, eco, local_florist, yard',
  ),
  group(
    '服装美容',
    'checkroom, face, face_retouching, content_cut, dry_cleaning, local_laundry_service, iron, diamond, watch_later, ring_volume, gesture',
  ),
  group(
    '其他杂项',
    'business, work, camera_alt, photo_camera, videocam, print, mail, local_post_office, public, place, location_on, map, explore, compass, schedule, access_time',
  ),
]);

/** The groups the editor shows for a kind: "expense" gets the expense catalogue, any other kind income. */
export function iconGroupsForKind(kind: string): readonly CategoryIconGroup[] {
  return kind === 'expense' ? expenseIconGroups : incomeIconGroups;
}

/** Every name either catalogue offers (237), each once. */
export const catalogueIconNames: ReadonlySet<string> = new Set(
  [...incomeIconGroups, ...expenseIconGroups].flatMap((g) => g.icons),
);

/**
 * The default icons of ten default expense categories: drawn with their own glyphs, but not
 * offered by the editor.
 */
export const defaultOnlyIconNames: readonly string[] = Object.freeze([
  'child_care',
  'delivery_dining',
  'family_restroom',
  'group',
  'handyman',
  'home_repair_service',
  'home_work',
  'local_shipping',
  'security',
  'work_outline',
]);
