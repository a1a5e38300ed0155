// Material icons used by the app: one SVG per icon, so only these are bundled.
// Names are the Material names; `<name>Filled` is the filled variant, the plain name the outlined one.
import receiptLong from '@material-design-icons/svg/outlined/receipt_long.svg';
import attachMoney from '@material-design-icons/svg/outlined/attach_money.svg';
import work from '@material-design-icons/svg/outlined/work.svg';
import email from '@material-design-icons/svg/outlined/email.svg';
import lock from '@material-design-icons/svg/outlined/lock.svg';
import visibility from '@material-design-icons/svg/outlined/visibility.svg';
import visibilityOff from '@material-design-icons/svg/outlined/visibility_off.svg';
import arrowForward from '@material-design-icons/svg/outlined/arrow_forward.svg';
import personAdd from '@material-design-icons/svg/outlined/person_add.svg';
import person from '@material-design-icons/svg/outlined/person.svg';
import storefront from '@material-design-icons/svg/outlined/storefront.svg';
import description from '@material-design-icons/svg/outlined/description.svg';
import locationOn from '@material-design-icons/svg/outlined/location_on.svg';
import phone from '@material-design-icons/svg/outlined/phone.svg';
import map from '@material-design-icons/svg/outlined/map.svg';
import locationCity from '@material-design-icons/svg/outlined/location_city.svg';
import dashboard from '@material-design-icons/svg/outlined/dashboard.svg';
import calendarToday from '@material-design-icons/svg/outlined/calendar_today.svg';
import business from '@material-design-icons/svg/outlined/business.svg';
import accountBalanceWallet from '@material-design-icons/svg/outlined/account_balance_wallet.svg';
import people from '@material-design-icons/svg/outlined/people.svg';
import logout from '@material-design-icons/svg/outlined/logout.svg';
import addCircle from '@material-design-icons/svg/outlined/add_circle.svg';
import menu from '@material-design-icons/svg/outlined/menu.svg';
import warning from '@material-design-icons/svg/outlined/warning.svg';
import flashOn from '@material-design-icons/svg/outlined/flash_on.svg';
import calculate from '@material-design-icons/svg/outlined/calculate.svg';
import receipt from '@material-design-icons/svg/outlined/receipt.svg';
import noteAdd from '@material-design-icons/svg/outlined/note_add.svg';
import search from '@material-design-icons/svg/outlined/search.svg';
import refresh from '@material-design-icons/svg/outlined/refresh.svg';
import sync from '@material-design-icons/svg/outlined/sync.svg';
import repeat from '@material-design-icons/svg/outlined/repeat.svg';
import errorOutline from '@material-design-icons/svg/outlined/error_outline.svg';
import close from '@material-design-icons/svg/outlined/close.svg';
import filterList from '@material-design-icons/svg/outlined/filter_list.svg';
import dateRange from '@material-design-icons/svg/outlined/date_range.svg';
import inbox from '@material-design-icons/svg/outlined/inbox.svg';
import add from '@material-design-icons/svg/outlined/add.svg';
import edit from '@material-design-icons/svg/outlined/edit.svg';
import deleteOutlined from '@material-design-icons/svg/outlined/delete.svg';
import checkCircle from '@material-design-icons/svg/outlined/check_circle.svg';
import cancel from '@material-design-icons/svg/outlined/cancel.svg';
import pending from '@material-design-icons/svg/outlined/pending.svg';
import schedule from '@material-design-icons/svg/outlined/schedule.svg';
import image from '@material-design-icons/svg/outlined/image.svg';
import brokenImage from '@material-design-icons/svg/outlined/broken_image.svg';
import photoLibrary from '@material-design-icons/svg/outlined/photo_library.svg';
import chevronRight from '@material-design-icons/svg/outlined/chevron_right.svg';
import arrowBack from '@material-design-icons/svg/outlined/arrow_back.svg';
import info from '@material-design-icons/svg/outlined/info.svg';
import category from '@material-design-icons/svg/outlined/category.svg';
import attachFile from '@material-design-icons/svg/outlined/attach_file.svg';
import payment from '@material-design-icons/svg/outlined/payment.svg';
import qrCode from '@material-design-icons/svg/outlined/qr_code.svg';
import creditCard from '@material-design-icons/svg/outlined/credit_card.svg';
import accountBalance from '@material-design-icons/svg/outlined/account_balance.svg';
import contentCopy from '@material-design-icons/svg/outlined/content_copy.svg';
import done from '@material-design-icons/svg/outlined/done.svg';
import send from '@material-design-icons/svg/outlined/send.svg';
import pictureAsPdf from '@material-design-icons/svg/outlined/picture_as_pdf.svg';
import moreVert from '@material-design-icons/svg/outlined/more_vert.svg';
import keyboardArrowDown from '@material-design-icons/svg/outlined/keyboard_arrow_down.svg';
import expandMore from '@material-design-icons/svg/outlined/expand_more.svg';
import personOutline from '@material-design-icons/svg/outlined/person_outline.svg';
import groups from '@material-design-icons/svg/outlined/groups.svg';
import barChart from '@material-design-icons/svg/outlined/bar_chart.svg';
import trendingUp from '@material-design-icons/svg/outlined/trending_up.svg';
import accessTime from '@material-design-icons/svg/outlined/access_time.svg';
import hourglassEmpty from '@material-design-icons/svg/outlined/hourglass_empty.svg';
import taskAlt from '@material-design-icons/svg/outlined/task_alt.svg';
import helpOutline from '@material-design-icons/svg/outlined/help_outline.svg';
import requestQuote from '@material-design-icons/svg/outlined/request_quote.svg';
import listAlt from '@material-design-icons/svg/outlined/list_alt.svg';
import inventory2 from '@material-design-icons/svg/outlined/inventory_2.svg';
import percent from '@material-design-icons/svg/outlined/percent.svg';
import discount from '@material-design-icons/svg/outlined/discount.svg';
import localOffer from '@material-design-icons/svg/outlined/local_offer.svg';
import tag from '@material-design-icons/svg/outlined/tag.svg';
import event from '@material-design-icons/svg/outlined/event.svg';
import assessment from '@material-design-icons/svg/outlined/assessment.svg';
import arrowDropDown from '@material-design-icons/svg/outlined/arrow_drop_down.svg';
import localPostOffice from '@material-design-icons/svg/outlined/local_post_office.svg';
import errorIcon from '@material-design-icons/svg/outlined/error.svg';
import numbers from '@material-design-icons/svg/outlined/numbers.svg';
import notes from '@material-design-icons/svg/outlined/notes.svg';
import draw from '@material-design-icons/svg/outlined/draw.svg';
import gesture from '@material-design-icons/svg/outlined/gesture.svg';
import swapHoriz from '@material-design-icons/svg/outlined/swap_horiz.svg';
import upload from '@material-design-icons/svg/outlined/upload.svg';
import cloudUpload from '@material-design-icons/svg/outlined/cloud_upload.svg';
import remove from '@material-design-icons/svg/outlined/remove.svg';
import circleFilled from '@material-design-icons/svg/filled/circle.svg';
import thumbUp from '@material-design-icons/svg/outlined/thumb_up.svg';
import verified from '@material-design-icons/svg/outlined/verified.svg';
import forward from '@material-design-icons/svg/outlined/forward.svg';
import fullscreen from '@material-design-icons/svg/outlined/fullscreen.svg';
import assignment from '@material-design-icons/svg/outlined/assignment.svg';
import help from '@material-design-icons/svg/outlined/help.svg';
import searchOff from '@material-design-icons/svg/outlined/search_off.svg';
import currencyExchange from '@material-design-icons/svg/outlined/currency_exchange.svg';
import arrowForwardIos from '@material-design-icons/svg/outlined/arrow_forward_ios.svg';
import receiptLongFilled from '@material-design-icons/svg/filled/receipt_long.svg';
import attachMoneyFilled from '@material-design-icons/svg/filled/attach_money.svg';
import workFilled from '@material-design-icons/svg/filled/work.svg';
import emailFilled from '@material-design-icons/svg/filled/email.svg';
import lockFilled from '@material-design-icons/svg/filled/lock.svg';
import visibilityFilled from '@material-design-icons/svg/filled/visibility.svg';
import visibilityOffFilled from '@material-design-icons/svg/filled/visibility_off.svg';
import arrowForwardFilled from '@material-design-icons/svg/filled/arrow_forward.svg';
import personAddFilled from '@material-design-icons/svg/filled/person_add.svg';
import personFilled from '@material-design-icons/svg/filled/person.svg';
import storefrontFilled from '@material-design-icons/svg/filled/storefront.svg';
import descriptionFilled from '@material-design-icons/svg/filled/description.svg';
import locationOnFilled from '@material-design-icons/svg/filled/location_on.svg';
import phoneFilled from '@material-design-icons/svg/filled/phone.svg';
import mapFilled from '@material-design-icons/svg/filled/map.svg';
import locationCityFilled from '@material-design-icons/svg/filled/location_city.svg';
import dashboardFilled from '@material-design-icons/svg/filled/dashboard.svg';
import calendarTodayFilled from '@material-design-icons/svg/filled/calendar_today.svg';
import businessFilled from '@material-design-icons/svg/filled/business.svg';
import accountBalanceWalletFilled from '@material-design-icons/svg/filled/account_balance_wallet.svg';
import peopleFilled from '@material-design-icons/svg/filled/people.svg';
import logoutFilled from '@material-design-icons/svg/filled/logout.svg';
import addCircleFilled from '@material-design-icons/svg/filled/add_circle.svg';
import menuFilled from '@material-design-icons/svg/filled/menu.svg';
import warningFilled from '@material-design-icons/svg/filled/warning.svg';
import flashOnFilled from '@material-design-icons/svg/filled/flash_on.svg';
import calculateFilled from '@material-design-icons/svg/filled/calculate.svg';
import receiptFilled from '@material-design-icons/svg/filled/receipt.svg';
import noteAddFilled from '@material-design-icons/svg/filled/note_add.svg';
import searchFilled from '@material-design-icons/svg/filled/search.svg';
import refreshFilled from '@material-design-icons/svg/filled/refresh.svg';
import syncFilled from '@material-design-icons/svg/filled/sync.svg';
import errorOutlineFilled from '@material-design-icons/svg/filled/error_outline.svg';
import closeFilled from '@material-design-icons/svg/filled/close.svg';
import filterListFilled from '@material-design-icons/svg/filled/filter_list.svg';
import dateRangeFilled from '@material-design-icons/svg/filled/date_range.svg';
import inboxFilled from '@material-design-icons/svg/filled/inbox.svg';
import addFilled from '@material-design-icons/svg/filled/add.svg';
import editFilled from '@material-design-icons/svg/filled/edit.svg';
import deleteFilled from '@material-design-icons/svg/filled/delete.svg';
import checkCircleFilled from '@material-design-icons/svg/filled/check_circle.svg';
import cancelFilled from '@material-design-icons/svg/filled/cancel.svg';
import pendingFilled from '@material-design-icons/svg/filled/pending.svg';
import scheduleFilled from '@material-design-icons/svg/filled/schedule.svg';
import imageFilled from '@material-design-icons/svg/filled/image.svg';
import brokenImageFilled from '@material-design-icons/svg/filled/broken_image.svg';
import photoLibraryFilled from '@material-design-icons/svg/filled/photo_library.svg';
import chevronRightFilled from '@material-design-icons/svg/filled/chevron_right.svg';
import arrowBackFilled from '@material-design-icons/svg/filled/arrow_back.svg';
import infoFilled from '@material-design-icons/svg/filled/info.svg';
import categoryFilled from '@material-design-icons/svg/filled/category.svg';
import attachFileFilled from '@material-design-icons/svg/filled/attach_file.svg';
import paymentFilled from '@material-design-icons/svg/filled/payment.svg';
import qrCodeFilled from '@material-design-icons/svg/filled/qr_code.svg';
import creditCardFilled from '@material-design-icons/svg/filled/credit_card.svg';
import accountBalanceFilled from '@material-design-icons/svg/filled/account_balance.svg';
import contentCopyFilled from '@material-design-icons/svg/filled/content_copy.svg';
import doneFilled from '@material-design-icons/svg/filled/done.svg';
import sendFilled from '@material-design-icons/svg/filled/send.svg';
import pictureAsPdfFilled from '@material-design-icons/svg/filled/picture_as_pdf.svg';
import moreVertFilled from '@material-design-icons/svg/filled/more_vert.svg';
import keyboardArrowDownFilled from '@material-design-icons/svg/filled/keyboard_arrow_down.svg';
import expandMoreFilled from '@material-design-icons/svg/filled/expand_more.svg';
import personOutlineFilled from '@material-design-icons/svg/filled/person_outline.svg';
import groupsFilled from '@material-design-icons/svg/filled/groups.svg';
import barChartFilled from '@material-design-icons/svg/filled/bar_chart.svg';
import trendingUpFilled from '@material-design-icons/svg/filled/trending_up.svg';
import accessTimeFilled from '@material-design-icons/svg/filled/access_time.svg';
import hourglassEmptyFilled from '@material-design-icons/svg/filled/hourglass_empty.svg';
import taskAltFilled from '@material-design-icons/svg/filled/task_alt.svg';
import helpOutlineFilled from '@material-design-icons/svg/filled/help_outline.svg';
import requestQuoteFilled from '@material-design-icons/svg/filled/request_quote.svg';
import listAltFilled from '@material-design-icons/svg/filled/list_alt.svg';
import inventory2Filled from '@material-design-icons/svg/filled/inventory_2.svg';
import percentFilled from '@material-design-icons/svg/filled/percent.svg';
import discountFilled from '@material-design-icons/svg/filled/discount.svg';
import localOfferFilled from '@material-design-icons/svg/filled/local_offer.svg';
import tagFilled from '@material-design-icons/svg/filled/tag.svg';
import numbersFilled from '@material-design-icons/svg/filled/numbers.svg';
import notesFilled from '@material-design-icons/svg/filled/notes.svg';
import drawFilled from '@material-design-icons/svg/filled/draw.svg';
import gestureFilled from '@material-design-icons/svg/filled/gesture.svg';
import swapHorizFilled from '@material-design-icons/svg/filled/swap_horiz.svg';
import uploadFilled from '@material-design-icons/svg/filled/upload.svg';
import cloudUploadFilled from '@material-design-icons/svg/filled/cloud_upload.svg';
import addPhotoAlternate from '@material-design-icons/svg/outlined/add_photo_alternate.svg';
import check from '@material-design-icons/svg/outlined/check.svg';
import save from '@material-design-icons/svg/outlined/save.svg';
import palette from '@material-design-icons/svg/outlined/palette.svg';
import pendingActions from '@material-design-icons/svg/outlined/pending_actions.svg';
import payments from '@material-design-icons/svg/outlined/payments.svg';
import block from '@material-design-icons/svg/outlined/block.svg';
import moneyOff from '@material-design-icons/svg/outlined/money_off.svg';
import print from '@material-design-icons/svg/outlined/print.svg';
import list from '@material-design-icons/svg/outlined/list.svg';
import note from '@material-design-icons/svg/outlined/note.svg';
import arrowCircleRight from '@material-design-icons/svg/outlined/arrow_circle_right.svg';
import shield from '@material-design-icons/svg/outlined/shield.svg';
import personOff from '@material-design-icons/svg/outlined/person_off.svg';

/**
 * Entries are mostly shorthand, so the import's local name is also the key callers use. Two
 * differ: `delete` is a reserved word that no import can bind, so its file comes in as
 * `deleteOutlined`, and `error` maps from `errorIcon`. A new icon needs both an import and an
 * entry here. Keep the two in step when removing one: `close`, `print` and `event` are also
 * browser globals, so a shorthand entry whose import is gone can still compile and pick up the
 * global instead of an SVG. `as const` makes the entries readonly for the type checker but freezes
 * nothing at run time.
 */
export const icons = {
  receiptLong,
  attachMoney,
  work,
  email,
  lock,
  visibility,
  visibilityOff,
  arrowForward,
  personAdd,
  person,
  storefront,
  description,
  locationOn,
  phone,
  map,
  locationCity,
  dashboard,
  calendarToday,
  business,
  accountBalanceWallet,
  people,
  logout,
  addCircle,
  menu,
  warning,
  flashOn,
  calculate,
  receipt,
  noteAdd,
  search,
  refresh,
  sync,
  repeat,
  errorOutline,
  close,
  filterList,
  dateRange,
  inbox,
  add,
  edit,
  delete: deleteOutlined,
  checkCircle,
  cancel,
  pending,
  schedule,
  image,
  brokenImage,
  photoLibrary,
  chevronRight,
  arrowBack,
  info,
  category,
  attachFile,
  payment,
  qrCode,
  creditCard,
  accountBalance,
  contentCopy,
  done,
  send,
  pictureAsPdf,
  moreVert,
  keyboardArrowDown,
  expandMore,
  personOutline,
  groups,
  barChart,
  trendingUp,
  accessTime,
  hourglassEmpty,
  taskAlt,
  helpOutline,
  requestQuote,
  listAlt,
  inventory2,
  percent,
  discount,
  localOffer,
  tag,
  event,
  assessment,
  arrowDropDown,
  localPostOffice,
  error: errorIcon,
  numbers,
  notes,
  draw,
  gesture,
  swapHoriz,
  upload,
  cloudUpload,
  remove,
  circleFilled,
  thumbUp,
  verified,
  forward,
  fullscreen,
  assignment,
  help,
  searchOff,
  currencyExchange,
  arrowForwardIos,
  receiptLongFilled,
  attachMoneyFilled,
  workFilled,
  emailFilled,
  lockFilled,
  visibilityFilled,
  visibilityOffFilled,
  arrowForwardFilled,
  personAddFilled,
  personFilled,
  storefrontFilled,
  descriptionFilled,
  locationOnFilled,
  phoneFilled,
  mapFilled,
  locationCityFilled,
  dashboardFilled,
  calendarTodayFilled,
  businessFilled,
  accountBalanceWalletFilled,
  peopleFilled,
  logoutFilled,
  addCircleFilled,
  menuFilled,
  warningFilled,
  flashOnFilled,
  calculateFilled,
  receiptFilled,
  noteAddFilled,
  searchFilled,
  refreshFilled,
  syncFilled,
  errorOutlineFilled,
  closeFilled,
  filterListFilled,
  dateRangeFilled,
  inboxFilled,
  addFilled,
  editFilled,
  deleteFilled,
  checkCircleFilled,
  cancelFilled,
  pendingFilled,
  scheduleFilled,
  imageFilled,
  brokenImageFilled,
  photoLibraryFilled,
  chevronRightFilled,
  arrowBackFilled,
  infoFilled,
  categoryFilled,
  attachFileFilled,
  paymentFilled,
  qrCodeFilled,
  creditCardFilled,
  accountBalanceFilled,
  contentCopyFilled,
  doneFilled,
  sendFilled,
  pictureAsPdfFilled,
  moreVertFilled,
  keyboardArrowDownFilled,
  expandMoreFilled,
  personOutlineFilled,
  groupsFilled,
  barChartFilled,
  trendingUpFilled,
  accessTimeFilled,
  hourglassEmptyFilled,
  taskAltFilled,
  helpOutlineFilled,
  requestQuoteFilled,
  listAltFilled,
  inventory2Filled,
  percentFilled,
  discountFilled,
  localOfferFilled,
  tagFilled,
  numbersFilled,
  notesFilled,
  drawFilled,
  gestureFilled,
  swapHorizFilled,
  uploadFilled,
  cloudUploadFilled,
  addPhotoAlternate,
  check,
  save,
  palette,
  pendingActions,
  payments,
  block,
  moneyOff,
  print,
  list,
  note,
  arrowCircleRight,
  shield,
  personOff,
} as const;

/**
 * Derived from the object's keys, so adding or removing an entry above changes the union without a
 * second list to maintain. `'delete'` and `'inventory2'` belong to it, while `'deleteOutlined'`
 * and `'errorIcon'` do not, since those are only local import names. Variants are not paired
 * automatically: `repeat` and `event` have no filled partner here, and `circleFilled` has no plain
 * `circle`, so a name built by appending `Filled` may not exist. The check ends at compile time; a
 * name that arrives as an ordinary string has to be tested against `icons` first.
 */
export type IconName = keyof typeof icons;
