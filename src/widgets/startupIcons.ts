// The icons that start-up draws (splash, landing, sign-in, the shell's frame), as markup in the entry:
// they draw in the very frame their screen first shows. Every other icon comes with the full set in
// ./icons, which loads after start-up.
import type { IconName } from './icons';
import receiptLong from '@material-design-icons/svg/outlined/receipt_long.svg?raw';
import attachMoney from '@material-design-icons/svg/outlined/attach_money.svg?raw';
import work from '@material-design-icons/svg/outlined/work.svg?raw';
import flashOn from '@material-design-icons/svg/outlined/flash_on.svg?raw';
import calculate from '@material-design-icons/svg/outlined/calculate.svg?raw';
import receipt from '@material-design-icons/svg/outlined/receipt.svg?raw';
import noteAdd from '@material-design-icons/svg/outlined/note_add.svg?raw';
import email from '@material-design-icons/svg/outlined/email.svg?raw';
import lock from '@material-design-icons/svg/outlined/lock.svg?raw';
import visibility from '@material-design-icons/svg/outlined/visibility.svg?raw';
import visibilityOff from '@material-design-icons/svg/outlined/visibility_off.svg?raw';
import arrowForward from '@material-design-icons/svg/outlined/arrow_forward.svg?raw';
import personAdd from '@material-design-icons/svg/outlined/person_add.svg?raw';
import dashboard from '@material-design-icons/svg/outlined/dashboard.svg?raw';
import calendarToday from '@material-design-icons/svg/outlined/calendar_today.svg?raw';
import business from '@material-design-icons/svg/outlined/business.svg?raw';
import accountBalanceWallet from '@material-design-icons/svg/outlined/account_balance_wallet.svg?raw';
import people from '@material-design-icons/svg/outlined/people.svg?raw';
import person from '@material-design-icons/svg/outlined/person.svg?raw';
import logout from '@material-design-icons/svg/outlined/logout.svg?raw';
import addCircle from '@material-design-icons/svg/outlined/add_circle.svg?raw';
import menu from '@material-design-icons/svg/outlined/menu.svg?raw';

/**
 * Partial, because it covers some of the icon names: a lookup can give undefined, and the type
 * makes the caller deal with that. The `?raw` imports deliver each SVG as its text, so there is no
 * separate image request. Each key is also the name of its import, and a key that is not an
 * `IconName` fails the type check. To add an icon, add both the import and the entry here. The
 * import from `./icons` must stay type-only, since it vanishes when compiled; a value import would
 * tie the full set to this module.
 */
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
};
