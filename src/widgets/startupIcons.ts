// The icons that start-up draws (splash, landing, sign-in, the shell's frame and the snackbars), in the entry;
// every other icon comes with the full set in ./icons, which loads after start-up.
import type { IconName } from './icons';
import receiptLong from '@material-design-icons/svg/outlined/receipt_long.svg';
import attachMoney from '@material-design-icons/svg/outlined/attach_money.svg';
import work from '@material-design-icons/svg/outlined/work.svg';
import flashOn from '@material-design-icons/svg/outlined/flash_on.svg';
import calculate from '@material-design-icons/svg/outlined/calculate.svg';
import receipt from '@material-design-icons/svg/outlined/receipt.svg';
import noteAdd from '@material-design-icons/svg/outlined/note_add.svg';
import email from '@material-design-icons/svg/outlined/email.svg';
import lock from '@material-design-icons/svg/outlined/lock.svg';
import visibility from '@material-design-icons/svg/outlined/visibility.svg';
import visibilityOff from '@material-design-icons/svg/outlined/visibility_off.svg';
import arrowForward from '@material-design-icons/svg/outlined/arrow_forward.svg';
import personAdd from '@material-design-icons/svg/outlined/person_add.svg';
import dashboard from '@material-design-icons/svg/outlined/dashboard.svg';
import calendarToday from '@material-design-icons/svg/outlined/calendar_today.svg';
import business from '@material-design-icons/svg/outlined/business.svg';
import accountBalanceWallet from '@material-design-icons/svg/outlined/account_balance_wallet.svg';
import people from '@material-design-icons/svg/outlined/people.svg';
import person from '@material-design-icons/svg/outlined/person.svg';
import logout from '@material-design-icons/svg/outlined/logout.svg';
import addCircle from '@material-design-icons/svg/outlined/add_circle.svg';
import menu from '@material-design-icons/svg/outlined/menu.svg';
import checkCircleFilled from '@material-design-icons/svg/filled/check_circle.svg';

export const startupIcons: Partial<Record<IconName, string>> = {
  receiptLong,
  attachMoney,
  work,
  flashOn,
  calculate,
  receipt,
  noteAdd,
  email,
  lock,
  visibility,
  visibilityOff,
  arrowForward,
  personAdd,
  dashboard,
  calendarToday,
  business,
  accountBalanceWallet,
  people,
  person,
  logout,
  addCircle,
  menu,
  // The snackbars' check mark.
  checkCircleFilled,
};
