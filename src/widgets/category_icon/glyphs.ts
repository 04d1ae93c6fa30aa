// Draws the glyph descriptors of the category catalogue with MUI icon components. Every glyph the
// catalogue can hand out is imported statically, so the bundler ships exactly these icons and a glyph that
// lost its export fails the build instead of showing a blank.

import Accessible from '@mui/icons-material/Accessible';
import AccessTime from '@mui/icons-material/AccessTime';
import AccountBalance from '@mui/icons-material/AccountBalance';
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import AddShoppingCart from '@mui/icons-material/AddShoppingCart';
import Agriculture from '@mui/icons-material/Agriculture';
import Air from '@mui/icons-material/Air';
import AirportShuttle from '@mui/icons-material/AirportShuttle';
import AltRouteOutlined from '@mui/icons-material/AltRouteOutlined';
import Analytics from '@mui/icons-material/Analytics';
import Apartment from '@mui/icons-material/Apartment';
import AttachMoney from '@mui/icons-material/AttachMoney';
import AttachMoneyOutlined from '@mui/icons-material/AttachMoneyOutlined';
import Attractions from '@mui/icons-material/Attractions';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import Autorenew from '@mui/icons-material/Autorenew';
import AutoStories from '@mui/icons-material/AutoStories';
import BakeryDining from '@mui/icons-material/BakeryDining';
import Balance from '@mui/icons-material/Balance';
import Bathtub from '@mui/icons-material/Bathtub';
import BeachAccess from '@mui/icons-material/BeachAccess';
import Bed from '@mui/icons-material/Bed';
import Biotech from '@mui/icons-material/Biotech';
import Book from '@mui/icons-material/Book';
import Bookmark from '@mui/icons-material/Bookmark';
import BreakfastDining from '@mui/icons-material/BreakfastDining';
import Brush from '@mui/icons-material/Brush';
import BrushOutlined from '@mui/icons-material/BrushOutlined';
import BugReport from '@mui/icons-material/BugReport';
import BuildOutlined from '@mui/icons-material/BuildOutlined';
import Business from '@mui/icons-material/Business';
import BusinessCenter from '@mui/icons-material/BusinessCenter';
import Cable from '@mui/icons-material/Cable';
import Cake from '@mui/icons-material/Cake';
import Calculate from '@mui/icons-material/Calculate';
import CallMade from '@mui/icons-material/CallMade';
import CallReceived from '@mui/icons-material/CallReceived';
import CameraAlt from '@mui/icons-material/CameraAlt';
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import CardGiftcardOutlined from '@mui/icons-material/CardGiftcardOutlined';
import CardTravelOutlined from '@mui/icons-material/CardTravelOutlined';
import CarRental from '@mui/icons-material/CarRental';
import Casino from '@mui/icons-material/Casino';
import Category from '@mui/icons-material/Category';
import Celebration from '@mui/icons-material/Celebration';
import Chair from '@mui/icons-material/Chair';
import ChairOutlined from '@mui/icons-material/ChairOutlined';
import Checkroom from '@mui/icons-material/Checkroom';
import CheckroomOutlined from '@mui/icons-material/CheckroomOutlined';
import ChildCare from '@mui/icons-material/ChildCare';
import ChildFriendlyOutlined from '@mui/icons-material/ChildFriendlyOutlined';
import Circle from '@mui/icons-material/Circle';
import CircleOutlined from '@mui/icons-material/CircleOutlined';
import CleaningServices from '@mui/icons-material/CleaningServices';
import Code from '@mui/icons-material/Code';
import Coffee from '@mui/icons-material/Coffee';
import CompareArrows from '@mui/icons-material/CompareArrows';
import Computer from '@mui/icons-material/Computer';
import ConfirmationNumber from '@mui/icons-material/ConfirmationNumber';
import Construction from '@mui/icons-material/Construction';
import ContentCut from '@mui/icons-material/ContentCut';
import Coronavirus from '@mui/icons-material/Coronavirus';
import Create from '@mui/icons-material/Create';
import CreditCard from '@mui/icons-material/CreditCard';
import CrueltyFree from '@mui/icons-material/CrueltyFree';
import CurrencyExchange from '@mui/icons-material/CurrencyExchange';
import CurrencyYen from '@mui/icons-material/CurrencyYen';
import DeliveryDining from '@mui/icons-material/DeliveryDining';
import DesignServices from '@mui/icons-material/DesignServices';
import DesktopWindows from '@mui/icons-material/DesktopWindows';
import DeveloperMode from '@mui/icons-material/DeveloperMode';
import DevicesOtherOutlined from '@mui/icons-material/DevicesOtherOutlined';
import Diamond from '@mui/icons-material/Diamond';
import DinnerDining from '@mui/icons-material/DinnerDining';
import DirectionsBike from '@mui/icons-material/DirectionsBike';
import DirectionsBoat from '@mui/icons-material/DirectionsBoat';
import DirectionsBus from '@mui/icons-material/DirectionsBus';
import DirectionsBusOutlined from '@mui/icons-material/DirectionsBusOutlined';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import DirectionsRailway from '@mui/icons-material/DirectionsRailway';
import DirectionsSubway from '@mui/icons-material/DirectionsSubway';
import DirectionsTransitOutlined from '@mui/icons-material/DirectionsTransitOutlined';
import DirectionsWalk from '@mui/icons-material/DirectionsWalk';
import DryCleaning from '@mui/icons-material/DryCleaning';
import Edit from '@mui/icons-material/Edit';
import Elderly from '@mui/icons-material/Elderly';
import ElectricalServices from '@mui/icons-material/ElectricalServices';
import ElectricBolt from '@mui/icons-material/ElectricBolt';
import ElectricScooter from '@mui/icons-material/ElectricScooter';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import EmojiNature from '@mui/icons-material/EmojiNature';
import EnergySavingsLeaf from '@mui/icons-material/EnergySavingsLeaf';
import Engineering from '@mui/icons-material/Engineering';
import EuroSymbol from '@mui/icons-material/EuroSymbol';
import Explore from '@mui/icons-material/Explore';
import Face from '@mui/icons-material/Face';
import Factory from '@mui/icons-material/Factory';
import FamilyRestroom from '@mui/icons-material/FamilyRestroom';
import FamilyRestroomOutlined from '@mui/icons-material/FamilyRestroomOutlined';
import Fastfood from '@mui/icons-material/Fastfood';
import Favorite from '@mui/icons-material/Favorite';
import FitnessCenter from '@mui/icons-material/FitnessCenter';
import FitnessCenterOutlined from '@mui/icons-material/FitnessCenterOutlined';
import FlashOn from '@mui/icons-material/FlashOn';
import Flight from '@mui/icons-material/Flight';
import FlightOutlined from '@mui/icons-material/FlightOutlined';
import Forest from '@mui/icons-material/Forest';
import Foundation from '@mui/icons-material/Foundation';
import Games from '@mui/icons-material/Games';
import Gavel from '@mui/icons-material/Gavel';
import Gesture from '@mui/icons-material/Gesture';
import Grass from '@mui/icons-material/Grass';
import Group from '@mui/icons-material/Group';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import Handshake from '@mui/icons-material/Handshake';
import Handyman from '@mui/icons-material/Handyman';
import Headphones from '@mui/icons-material/Headphones';
import Headset from '@mui/icons-material/Headset';
import Healing from '@mui/icons-material/Healing';
import HealthAndSafety from '@mui/icons-material/HealthAndSafety';
import Home from '@mui/icons-material/Home';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import HomeRepairService from '@mui/icons-material/HomeRepairService';
import HomeWork from '@mui/icons-material/HomeWork';
import HotelOutlined from '@mui/icons-material/HotelOutlined';
import House from '@mui/icons-material/House';
import Hvac from '@mui/icons-material/Hvac';
import Icecream from '@mui/icons-material/Icecream';
import Input from '@mui/icons-material/Input';
import Inventory from '@mui/icons-material/Inventory';
import Iron from '@mui/icons-material/Iron';
import Keyboard from '@mui/icons-material/Keyboard';
import Kitchen from '@mui/icons-material/Kitchen';
import Label from '@mui/icons-material/Label';
import Language from '@mui/icons-material/Language';
import Laptop from '@mui/icons-material/Laptop';
import LibraryBooks from '@mui/icons-material/LibraryBooks';
import Lightbulb from '@mui/icons-material/Lightbulb';
import Liquor from '@mui/icons-material/Liquor';
import LocalActivity from '@mui/icons-material/LocalActivity';
import LocalBar from '@mui/icons-material/LocalBar';
import LocalBarOutlined from '@mui/icons-material/LocalBarOutlined';
import LocalCafe from '@mui/icons-material/LocalCafe';
import LocalDining from '@mui/icons-material/LocalDining';
import LocalFlorist from '@mui/icons-material/LocalFlorist';
import LocalGasStation from '@mui/icons-material/LocalGasStation';
import LocalGasStationOutlined from '@mui/icons-material/LocalGasStationOutlined';
import LocalGroceryStore from '@mui/icons-material/LocalGroceryStore';
import LocalGroceryStoreOutlined from '@mui/icons-material/LocalGroceryStoreOutlined';
import LocalHospital from '@mui/icons-material/LocalHospital';
import LocalLaundryService from '@mui/icons-material/LocalLaundryService';
import LocalMall from '@mui/icons-material/LocalMall';
import LocalOffer from '@mui/icons-material/LocalOffer';
import LocalParking from '@mui/icons-material/LocalParking';
import LocalPharmacy from '@mui/icons-material/LocalPharmacy';
import LocalPizza from '@mui/icons-material/LocalPizza';
import LocalPostOffice from '@mui/icons-material/LocalPostOffice';
import LocalShipping from '@mui/icons-material/LocalShipping';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import LocalTaxi from '@mui/icons-material/LocalTaxi';
import LocalTaxiOutlined from '@mui/icons-material/LocalTaxiOutlined';
import LocationOn from '@mui/icons-material/LocationOn';
import Loyalty from '@mui/icons-material/Loyalty';
import LunchDining from '@mui/icons-material/LunchDining';
import Mail from '@mui/icons-material/Mail';
import MapIcon from '@mui/icons-material/Map';
import MedicalInformation from '@mui/icons-material/MedicalInformation';
import MedicalServices from '@mui/icons-material/MedicalServices';
import MedicalServicesOutlined from '@mui/icons-material/MedicalServicesOutlined';
import Medication from '@mui/icons-material/Medication';
import MenuBook from '@mui/icons-material/MenuBook';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import MilitaryTech from '@mui/icons-material/MilitaryTech';
import MonetizationOn from '@mui/icons-material/MonetizationOn';
import MonitorHeart from '@mui/icons-material/MonitorHeart';
import Mouse from '@mui/icons-material/Mouse';
import MoveDown from '@mui/icons-material/MoveDown';
import Movie from '@mui/icons-material/Movie';
import MusicNote from '@mui/icons-material/MusicNote';
import MusicVideo from '@mui/icons-material/MusicVideo';
import NetworkCellOutlined from '@mui/icons-material/NetworkCellOutlined';
import NewReleases from '@mui/icons-material/NewReleases';
import Nightlife from '@mui/icons-material/Nightlife';
import Paid from '@mui/icons-material/Paid';
import Palette from '@mui/icons-material/Palette';
import Park from '@mui/icons-material/Park';
import PartyMode from '@mui/icons-material/PartyMode';
import Payment from '@mui/icons-material/Payment';
import PedalBike from '@mui/icons-material/PedalBike';
import Pets from '@mui/icons-material/Pets';
import PetsOutlined from '@mui/icons-material/PetsOutlined';
import Phone from '@mui/icons-material/Phone';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import PhoneIphone from '@mui/icons-material/PhoneIphone';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import Piano from '@mui/icons-material/Piano';
import Place from '@mui/icons-material/Place';
import Plumbing from '@mui/icons-material/Plumbing';
import Pool from '@mui/icons-material/Pool';
import PriceChange from '@mui/icons-material/PriceChange';
import PriceCheck from '@mui/icons-material/PriceCheck';
import Print from '@mui/icons-material/Print';
import PropaneTank from '@mui/icons-material/PropaneTank';
import Psychology from '@mui/icons-material/Psychology';
import Public from '@mui/icons-material/Public';
import PublishedWithChanges from '@mui/icons-material/PublishedWithChanges';
import Quiz from '@mui/icons-material/Quiz';
import RamenDining from '@mui/icons-material/RamenDining';
import Receipt from '@mui/icons-material/Receipt';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import Redeem from '@mui/icons-material/Redeem';
import Refresh from '@mui/icons-material/Refresh';
import RequestQuote from '@mui/icons-material/RequestQuote';
import Restaurant from '@mui/icons-material/Restaurant';
import RestaurantMenu from '@mui/icons-material/RestaurantMenu';
import RestaurantOutlined from '@mui/icons-material/RestaurantOutlined';
import RingVolume from '@mui/icons-material/RingVolume';
import Roofing from '@mui/icons-material/Roofing';
import Router from '@mui/icons-material/Router';
import Savings from '@mui/icons-material/Savings';
import SavingsOutlined from '@mui/icons-material/SavingsOutlined';
import Schedule from '@mui/icons-material/Schedule';
import School from '@mui/icons-material/School';
import Science from '@mui/icons-material/Science';
import Security from '@mui/icons-material/Security';
import SelfImprovement from '@mui/icons-material/SelfImprovement';
import Sell from '@mui/icons-material/Sell';
import SetMeal from '@mui/icons-material/SetMeal';
import ShoppingBag from '@mui/icons-material/ShoppingBag';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import ShoppingBasket from '@mui/icons-material/ShoppingBasket';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import ShowChart from '@mui/icons-material/ShowChart';
import Smartphone from '@mui/icons-material/Smartphone';
import SolarPower from '@mui/icons-material/SolarPower';
import South from '@mui/icons-material/South';
import Spa from '@mui/icons-material/Spa';
import Sports from '@mui/icons-material/Sports';
import SportsBasketball from '@mui/icons-material/SportsBasketball';
import SportsEsports from '@mui/icons-material/SportsEsports';
import SportsEsportsOutlined from '@mui/icons-material/SportsEsportsOutlined';
import SportsSoccer from '@mui/icons-material/SportsSoccer';
import SportsTennis from '@mui/icons-material/SportsTennis';
import Star from '@mui/icons-material/Star';
import Store from '@mui/icons-material/Store';
import Storefront from '@mui/icons-material/Storefront';
import SubscriptionsOutlined from '@mui/icons-material/SubscriptionsOutlined';
import SubwayOutlined from '@mui/icons-material/SubwayOutlined';
import SupportAgent from '@mui/icons-material/SupportAgent';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import Sync from '@mui/icons-material/Sync';
import TableRestaurant from '@mui/icons-material/TableRestaurant';
import Tablet from '@mui/icons-material/Tablet';
import TheaterComedy from '@mui/icons-material/TheaterComedy';
import Toll from '@mui/icons-material/Toll';
import Traffic from '@mui/icons-material/Traffic';
import Train from '@mui/icons-material/Train';
import TrainOutlined from '@mui/icons-material/TrainOutlined';
import Translate from '@mui/icons-material/Translate';
import TrendingDown from '@mui/icons-material/TrendingDown';
import TrendingUp from '@mui/icons-material/TrendingUp';
import TwoWheeler from '@mui/icons-material/TwoWheeler';
import Undo from '@mui/icons-material/Undo';
import Update from '@mui/icons-material/Update';
import Vaccines from '@mui/icons-material/Vaccines';
import Verified from '@mui/icons-material/Verified';
import Videocam from '@mui/icons-material/Videocam';
import VolunteerActivism from '@mui/icons-material/VolunteerActivism';
import VolunteerActivismOutlined from '@mui/icons-material/VolunteerActivismOutlined';
import Wallet from '@mui/icons-material/Wallet';
import Watch from '@mui/icons-material/Watch';
import WatchLater from '@mui/icons-material/WatchLater';
import WaterDrop from '@mui/icons-material/WaterDrop';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import Wifi from '@mui/icons-material/Wifi';
import WineBar from '@mui/icons-material/WineBar';
import Work from '@mui/icons-material/Work';
import WorkOutlineOutlined from '@mui/icons-material/WorkOutlineOutlined';
import WorkspacePremium from '@mui/icons-material/WorkspacePremium';
import Yard from '@mui/icons-material/Yard';
import type SvgIcon from '@mui/material/SvgIcon';
import type { CategoryGlyph } from '../../services/category_service';

export type SvgIconComponent = typeof SvgIcon;

/**
 * The lookup table behind glyphComponent. Shorthand properties make each key equal to its import
 * name, and that key must be exactly what muiIconExportName returns for the glyph. Supporting a
 * new glyph therefore takes both an import and an entry here: without the entry the lookup misses
 * and the category icon is drawn, with no error. Filled and outlined forms are separate entries,
 * so Pets and PetsOutlined each need their own. Being a Map, it answers only for its own keys and
 * not for names inherited from Object.prototype.
 */
const iconsByExportName: ReadonlyMap<string, SvgIconComponent> = new Map<string, SvgIconComponent>(
  Object.entries({
    AccessTime,
    Accessible,
    AccountBalance,
    AccountBalanceOutlined,
    AccountBalanceWallet,
    AddShoppingCart,
    Agriculture,
    Air,
    AirportShuttle,
    AltRouteOutlined,
    Analytics,
    Apartment,
    AttachMoney,
    AttachMoneyOutlined,
    Attractions,
    AutoAwesome,
    AutoStories,
    Autorenew,
    BakeryDining,
    Balance,
    Bathtub,
    BeachAccess,
    Bed,
    Biotech,
    Book,
    Bookmark,
    BreakfastDining,
    Brush,
    BrushOutlined,
    BugReport,
    BuildOutlined,
    Business,
    BusinessCenter,
    Cable,
    Cake,
    Calculate,
    CallMade,
    CallReceived,
    CameraAlt,
    CarRental,
    CardGiftcard,
    CardGiftcardOutlined,
    CardTravelOutlined,
    Casino,
    Category,
    Celebration,
    Chair,
    ChairOutlined,
    Checkroom,
    CheckroomOutlined,
    ChildCare,
    ChildFriendlyOutlined,
    Circle,
    CircleOutlined,
    CleaningServices,
    Code,
    Coffee,
    CompareArrows,
    Computer,
    ConfirmationNumber,
    Construction,
    ContentCut,
    Coronavirus,
    Create,
    CreditCard,
    CrueltyFree,
    CurrencyExchange,
    CurrencyYen,
    DeliveryDining,
    DesignServices,
    DesktopWindows,
    DeveloperMode,
    DevicesOtherOutlined,
    Diamond,
    DinnerDining,
    DirectionsBike,
    DirectionsBoat,
    DirectionsBus,
    DirectionsBusOutlined,
    DirectionsCar,
    DirectionsCarOutlined,
    DirectionsRailway,
    DirectionsSubway,
    DirectionsTransitOutlined,
    DirectionsWalk,
    DryCleaning,
    Edit,
    Elderly,
    ElectricBolt,
    ElectricScooter,
    ElectricalServices,
    EmojiEvents,
    EmojiNature,
    EnergySavingsLeaf,
    Engineering,
    EuroSymbol,
    Explore,
    Face,
    Factory,
    FamilyRestroom,
    FamilyRestroomOutlined,
    Fastfood,
    Favorite,
    FitnessCenter,
    FitnessCenterOutlined,
    FlashOn,
    Flight,
    FlightOutlined,
    Forest,
    Foundation,
    Games,
    Gavel,
    Gesture,
    Grass,
    Group,
    GroupsOutlined,
    Handshake,
    Handyman,
    Headphones,
    Headset,
    Healing,
    HealthAndSafety,
    Home,
    HomeOutlined,
    HomeRepairService,
    HomeWork,
    HotelOutlined,
    House,
    Hvac,
    Icecream,
    Input,
    Inventory,
    Iron,
    Keyboard,
    Kitchen,
    Label,
    Language,
    Laptop,
    LibraryBooks,
    Lightbulb,
    Liquor,
    LocalActivity,
    LocalBar,
    LocalBarOutlined,
    LocalCafe,
    LocalDining,
    LocalFlorist,
    LocalGasStation,
    LocalGasStationOutlined,
    LocalGroceryStore,
    LocalGroceryStoreOutlined,
    LocalHospital,
    LocalLaundryService,
    LocalMall,
    LocalOffer,
    LocalParking,
    LocalPharmacy,
    LocalPizza,
    LocalPostOffice,
    LocalShipping,
    LocalShippingOutlined,
    LocalTaxi,
    LocalTaxiOutlined,
    LocationOn,
    Loyalty,
    LunchDining,
    Mail,
    // Renamed on import so the global Map stays in reach.
    Map: MapIcon,
    MedicalInformation,
    MedicalServices,
    MedicalServicesOutlined,
    Medication,
    MenuBook,
    MenuBookOutlined,
    MilitaryTech,
    MonetizationOn,
    MonitorHeart,
    Mouse,
    MoveDown,
    Movie,
    MusicNote,
    MusicVideo,
    NetworkCellOutlined,
    NewReleases,
    Nightlife,
    Paid,
    Palette,
    Park,
    PartyMode,
    Payment,
    PedalBike,
    Pets,
    PetsOutlined,
    Phone,
    PhoneAndroid,
    PhoneIphone,
    PhotoCamera,
    Piano,
    Place,
    Plumbing,
    Pool,
    PriceChange,
    PriceCheck,
    Print,
    PropaneTank,
    Psychology,
    Public,
    PublishedWithChanges,
    Quiz,
    RamenDining,
    Receipt,
    ReceiptLong,
    ReceiptLongOutlined,
    Redeem,
    Refresh,
    RequestQuote,
    Restaurant,
    RestaurantMenu,
    RestaurantOutlined,
    RingVolume,
    Roofing,
    Router,
    Savings,
    SavingsOutlined,
    Schedule,
    School,
    Science,
    Security,
    SelfImprovement,
    Sell,
    SetMeal,
    ShoppingBag,
    ShoppingBagOutlined,
    ShoppingBasket,
    ShoppingCart,
    ShowChart,
    Smartphone,
    SolarPower,
    South,
    Spa,
    Sports,
    SportsBasketball,
    SportsEsports,
    SportsEsportsOutlined,
    SportsSoccer,
    SportsTennis,
    Star,
    Store,
    Storefront,
    SubscriptionsOutlined,
    SubwayOutlined,
    SupportAgent,
    SwapHoriz,
    Sync,
    TableRestaurant,
    Tablet,
    TheaterComedy,
    Toll,
    Traffic,
    Train,
    TrainOutlined,
    Translate,
    TrendingDown,
    TrendingUp,
    TwoWheeler,
    Undo,
    Update,
    Vaccines,
    Verified,
    Videocam,
    VolunteerActivism,
    VolunteerActivismOutlined,
    Wallet,
    Watch,
    WatchLater,
    WaterDrop,
    WaterDropOutlined,
    Wifi,
    WineBar,
    Work,
    WorkOutlineOutlined,
    WorkspacePremium,
    Yard,
  }),
);

// Glyph names whose MUI export is not simply the name in PascalCase.
const exportBaseNames: ReadonlyMap<string, string> = new Map([
  // The icon font keeps this short name as an alias; MUI only exports the full one.
  ['confirmation_num', 'ConfirmationNumber'],
  // MUI has no export for these two glyphs; these are the nearest drawings it has.
  ['eco', 'EnergySavingsLeaf'],
  ['motorcycle', 'TwoWheeler'],
]);

// MUI dropped the filled `WorkOutline` with its other legacy "*Outline" exports, and its `WorkOutlined`
// draws the solid briefcase of `Work`; the open briefcase now only exists as `WorkOutlineOutlined`.
const filledExportNames: ReadonlyMap<string, string> = new Map([['work_outline', 'WorkOutlineOutlined']]);

// Glyph names are lower snake_case; anything else is not a glyph name, even if its PascalCase form
// happens to be an export.
const glyphNamePattern = /^[a-z0-9]+(?:_[a-z0-9]+)*$/;

/**
 * Upper-cases the first character of each underscore-separated word and joins the words, so
 * local_gas_station becomes LocalGasStation. The rest of a word is left as it is and empty words
 * vanish, which means Restaurant would come out unchanged and local__taxi would become LocalTaxi,
 * both real keys of the icon table. This function rejects nothing; glyphComponent checks the name
 * against the pattern before it gets here. A leading digit has no upper case, so a name that
 * starts with one needs its own entry in exportBaseNames if its export is spelled differently.
 */
const pascalCase = (name: string): string =>
  name
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

/** The name of the `@mui/icons-material` module that draws the glyph. */
export function muiIconExportName(glyph: CategoryGlyph): string {
  // The filled exceptions come first because they hold complete export names, not base names. Only
  // the filled work_outline needs one: the outlined variant reaches the same WorkOutlineOutlined
  // through the ordinary path, as WorkOutline plus the Outlined suffix. Moving the exception into
  // exportBaseNames would break that variant, since the suffix would be added a second time and
  // give WorkOutlineOutlinedOutlined, which is not in the table.
  if (glyph.variant === 'filled') {
    const special = filledExportNames.get(glyph.name);
    // Returned as it stands, without passing the suffix step below. A filled glyph can thus be
    // drawn by an export whose name ends in Outlined.
    if (special !== undefined) return special;
  }
  // These exceptions apply to both variants, as they replace only the base of the name. For
  // example, confirmation_num gives ConfirmationNumber, where plain PascalCase would give
  // ConfirmationNum and miss the table. A replacement does not promise that both variants can be
  // drawn: the filled eco finds EnergySavingsLeaf, while the outlined one asks for
  // EnergySavingsLeafOutlined, which has no entry and ends up as the category icon.
  const base = exportBaseNames.get(glyph.name) ?? pascalCase(glyph.name);
  // MUI gives its filled icons the bare name and marks the outlined style with a suffix, so flight
  // becomes Flight when filled and FlightOutlined when outlined. The result is only a name;
  // nothing here checks that it is in the table, which is left to the lookup in glyphComponent.
  return glyph.variant === 'outlined' ? `${base}Outlined` : base;
}

/** The icon component for a glyph; a glyph this app never hands out draws the generic category icon. */
export function glyphComponent(glyph: CategoryGlyph): SvgIconComponent {
  // This has to run before the name is converted, because conversion can turn a malformed name
  // into a valid key: Restaurant would stay as it is and find the restaurant icon. Upper case,
  // spaces, and leading, trailing or doubled underscores all fail the pattern. The pattern has no
  // global flag, so test keeps no position between calls and the shared expression can be reused
  // for every glyph.
  if (!glyphNamePattern.test(glyph.name)) return Category;
  return iconsByExportName.get(muiIconExportName(glyph)) ?? Category;
}
