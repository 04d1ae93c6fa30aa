// Category texts are read through this narrow interface so the category catalogue and its tests do not
// depend on the full message catalogue. `AppLocalizations` implements it, so any language's catalogue
// can be passed wherever these texts are needed.

export interface CategoryMessages {
  /**
   * The one text here that names no single category. CategoryNameMessageKey excludes it by name,
   * so a key added to this interface counts as a category name unless it is excluded there as
   * well.
   */
  readonly categoryDefaultTitle: string;
  readonly categoryNameDining: string;
  readonly categoryNameTransport: string;
  readonly categoryNameShopping: string;
  /**
   * Home, Family and Housing are three separate categories (居家, 家庭, 住房), so a translation needs
   * three distinct words.
   */
  readonly categoryNameEntertainment: string;
  readonly categoryNameHome: string;
  readonly categoryNameFamily: string;
  /**
   * The Chinese text is 水电, water and electricity, so this means household supply bills.
   */
  readonly categoryNameCommunication: string;
  readonly categoryNameUtilities: string;
  readonly categoryNameHousing: string;
  readonly categoryNameMedical: string;
  readonly categoryNameEducation: string;
  readonly categoryNamePets: string;
  /**
   * The Chinese text 数码 refers to digital devices and electronics.
   */
  readonly categoryNameSports: string;
  readonly categoryNameDigital: string;
  readonly categoryNameTravel: string;
  /**
   * The Chinese text 母婴 covers mother and baby, which is wider than the English label.
   */
  readonly categoryNameAlcoholTobacco: string;
  readonly categoryNameBabyCare: string;
  readonly categoryNameBeauty: string;
  /**
   * Social life with other people (社交), unrelated to the two social insurance keys further down.
   */
  readonly categoryNameRepair: string;
  readonly categoryNameSocial: string;
  readonly categoryNameLearning: string;
  readonly categoryNameCar: string;
  readonly categoryNameTaxi: string;
  readonly categoryNameSubway: string;
  /**
   * Takeaway food (外卖). Parcels belong to categoryNameExpress (快递), and the two must not share a
   * translation.
   */
  readonly categoryNameDelivery: string;
  /**
   * The Chinese text 物业 means the management of a residential building and its fees, not owning
   * real estate.
   */
  readonly categoryNameProperty: string;
  readonly categoryNameParking: string;
  readonly categoryNameDonation: string;
  /**
   * The Chinese text 礼金 is gift money, as given at weddings; categoryNameRedPacket (红包) is a
   * category of its own.
   */
  readonly categoryNameGift: string;
  /**
   * Tax that is paid; money coming back has its own key, categoryNameTaxRefund.
   */
  readonly categoryNameTax: string;
  readonly categoryNameBeverage: string;
  readonly categoryNameClothing: string;
  readonly categoryNameSnacks: string;
  readonly categoryNameRedPacket: string;
  readonly categoryNameFruit: string;
  readonly categoryNameGame: string;
  readonly categoryNameBook: string;
  readonly categoryNameLover: string;
  /**
   * Renovating and fitting out a home (装修), not ornaments.
   */
  readonly categoryNameDecoration: string;
  readonly categoryNameDailyGoods: string;
  readonly categoryNameLottery: string;
  /**
   * Shares on the stock market (股票), not goods in store.
   */
  readonly categoryNameStock: string;
  /**
   * The Chinese text 社保 is the everyday short form of 社会保障, which is the text of
   * categoryNameSocialBenefit. Since both names can appear in one list, a translation has to keep
   * them apart.
   */
  readonly categoryNameSocialSecurity: string;
  readonly categoryNameExpress: string;
  readonly categoryNameWork: string;
  readonly categoryNameSalary: string;
  /**
   * The Chinese text 理财 is managing one's money in general; shares have a separate key.
   */
  readonly categoryNameInvestment: string;
  readonly categoryNameBonus: string;
  readonly categoryNameReimbursement: string;
  readonly categoryNamePartTime: string;
  /**
   * Interest earned or paid on money (利息), not a hobby.
   */
  readonly categoryNameInterest: string;
  readonly categoryNameRefund: string;
  /**
   * Selling used things on (二手转卖), as the English text says more clearly than the key.
   */
  readonly categoryNameSecondHand: string;
  readonly categoryNameSocialBenefit: string;
  /**
   * The Chinese text 退税退费 also covers refunded fees, while categoryNameRefund (退款) is the general
   * refund.
   */
  readonly categoryNameTaxRefund: string;
  readonly categoryNameProvidentFund: string;
}

/** Keys of the messages that name a default category. */
export type CategoryNameMessageKey = Exclude<keyof CategoryMessages, 'categoryDefaultTitle'>;

/**
 * Frozen because one object is shared by everything that imports it; freezing is shallow, which is
 * enough for plain strings. The declared type turns a missing key into a compile error, so a new
 * key needs a text here and in the Chinese object below.
 */
export const categoryMessagesEn: CategoryMessages = Object.freeze({
  categoryDefaultTitle: 'Default Category',
  categoryNameDining: 'Dining',
  categoryNameTransport: 'Transport',
  categoryNameShopping: 'Shopping',
  categoryNameEntertainment: 'Entertainment',
  categoryNameHome: 'Home',
  categoryNameFamily: 'Family',
  categoryNameCommunication: 'Communication',
  categoryNameUtilities: 'Utilities',
  categoryNameHousing: 'Housing',
  categoryNameMedical: 'Medical',
  categoryNameEducation: 'Education',
  categoryNamePets: 'Pets',
  categoryNameSports: 'Sports',
  categoryNameDigital: 'Digital',
  categoryNameTravel: 'Travel',
  categoryNameAlcoholTobacco: 'Alcohol & Tobacco',
  categoryNameBabyCare: 'Baby Care',
  categoryNameBeauty: 'Beauty',
  categoryNameRepair: 'Repair',
  categoryNameSocial: 'Social',
  categoryNameLearning: 'Learning',
  categoryNameCar: 'Car',
  categoryNameTaxi: 'Taxi',
  categoryNameSubway: 'Subway',
  categoryNameDelivery: 'Delivery',
  categoryNameProperty: 'Property',
  categoryNameParking: 'Parking',
  categoryNameDonation: 'Donation',
  categoryNameGift: 'Gift',
  categoryNameTax: 'Tax',
  categoryNameBeverage: 'Beverage',
  categoryNameClothing: 'Clothing',
  categoryNameSnacks: 'Snacks',
  categoryNameRedPacket: 'Red Packet',
  categoryNameFruit: 'Fruit',
  categoryNameGame: 'Game',
  categoryNameBook: 'Book',
  categoryNameLover: 'Lover',
  categoryNameDecoration: 'Decoration',
  categoryNameDailyGoods: 'Daily Goods',
  categoryNameLottery: 'Lottery',
  categoryNameStock: 'Stock',
  categoryNameSocialSecurity: 'Social Security',
  categoryNameExpress: 'Express',
  categoryNameWork: 'Work',
  categoryNameSalary: 'Salary',
  categoryNameInvestment: 'Investment',
  categoryNameBonus: 'Bonus',
  categoryNameReimbursement: 'Reimbursement',
  categoryNamePartTime: 'Part-time',
  categoryNameInterest: 'Interest',
  categoryNameRefund: 'Refund',
  categoryNameSecondHand: 'Second-hand Sale',
  categoryNameSocialBenefit: 'Social Benefit',
  categoryNameTaxRefund: 'Tax Refund',
  categoryNameProvidentFund: 'Provident Fund',
});

/**
 * The Chinese wording is often narrower than the English and settles what a category covers, for
 * instance 外卖 for Delivery. Keys match by name, so their order carries no meaning.
 */
export const categoryMessagesZh: CategoryMessages = Object.freeze({
  categoryDefaultTitle: '默认分类',
  categoryNameDining: '餐饮',
  categoryNameTransport: '交通',
  categoryNameShopping: '购物',
  categoryNameEntertainment: '娱乐',
  categoryNameHome: '居家',
  categoryNameFamily: '家庭',
  categoryNameCommunication: '通讯',
  categoryNameUtilities: '水电',
  categoryNameHousing: '住房',
  categoryNameMedical: '医疗',
  categoryNameEducation: '教育',
  categoryNamePets: '宠物',
  categoryNameSports: '运动',
  categoryNameDigital: '数码',
  categoryNameTravel: '旅行',
  categoryNameAlcoholTobacco: '烟酒',
  categoryNameBabyCare: '母婴',
  categoryNameBeauty: '美容',
  categoryNameRepair: '维修',
  categoryNameSocial: '社交',
  categoryNameLearning: '学习',
  categoryNameCar: '汽车',
  categoryNameTaxi: '打车',
  categoryNameSubway: '地铁',
  categoryNameDelivery: '外卖',
  categoryNameProperty: '物业',
  categoryNameParking: '停车',
  categoryNameDonation: '捐赠',
  categoryNameGift: '礼金',
  categoryNameTax: '纳税',
  categoryNameBeverage: '饮料',
  categoryNameClothing: '服装',
  categoryNameSnacks: '零食',
  categoryNameRedPacket: '红包',
  categoryNameFruit: '水果',
  categoryNameGame: '游戏',
  categoryNameBook: '书',
  categoryNameLover: '爱人',
  categoryNameDecoration: '装修',
  categoryNameDailyGoods: '日用品',
  categoryNameLottery: '彩票',
  categoryNameStock: '股票',
  categoryNameSocialSecurity: '社保',
  categoryNameExpress: '快递',
  categoryNameWork: '工作',
  categoryNameSalary: '工资',
  categoryNameInvestment: '理财',
  categoryNameBonus: '奖金',
  categoryNameReimbursement: '报销',
  categoryNamePartTime: '兼职',
  categoryNameInterest: '利息',
  categoryNameRefund: '退款',
  categoryNameSecondHand: '二手转卖',
  categoryNameSocialBenefit: '社会保障',
  categoryNameTaxRefund: '退税退费',
  categoryNameProvidentFund: '公积金',
});
