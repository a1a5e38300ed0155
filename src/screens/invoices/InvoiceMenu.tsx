import { IonItem, IonList, IonPopover } from '@ionic/react';
import { useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import type { Invoice } from '../../models/invoiceResponse';
import { fonts } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/icons';
import { invoiceMenuEntries, type MenuValue } from './invoiceMenuEntries';
import { invoiceTabLook } from './invoiceTabLook';

const GREY = invoiceTabLook.grey;

/**
 * The card's three-dot menu; it offers sending only while the invoice is not locked. A component of its own:
 * the menu keeps its open state per card.
 */
export function InvoiceMenu({ invoice, onChoose }: { invoice: Invoice; onChoose: (value: MenuValue) => void }) {
  // The popover exists only while the menu is open or closing.
  const [anchor, setAnchor] = useState<MouseEvent | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  const chosen = useRef<MenuValue | null>(null);
  const entries = invoiceMenuEntries(invoice);
  return (
    <>
      <button
        type="button"
        aria-label="Invoice actions"
        onClick={(e) => {
          e.stopPropagation();
          if (anchor) return;
          chosen.current = null;
          setAnchor(e);
          setIsOpen(true);
        }}
        style={{ background: 'transparent', border: 'none', padding: 4, cursor: 'pointer', display: 'flex' }}
      >
        <Icon name="moreVert" size={22} color={GREY} />
      </button>
      {anchor && (
        <IonPopover
          isOpen={isOpen}
          event={anchor.nativeEvent}
          onDidDismiss={() => {
            setIsOpen(false);
            setAnchor(null);
            const value = chosen.current;
            chosen.current = null;
            if (value) onChoose(value);
          }}
          style={{ '--background': palette.surface, '--width': 'auto' } as CSSProperties}
        >
          <IonList role="menu" aria-label="Invoice actions" style={{ background: palette.surface, padding: 0 }}>
            {entries.map(([value, icon, label]) =>
              _buildPopupMenuItem(value, icon, label, () => {
                chosen.current = value;
                setIsOpen(false);
              }),
            )}
          </IonList>
        </IonPopover>
      )}
    </>
  );
}

function _buildPopupMenuItem(value: MenuValue, icon: IconName, label: string, choose: () => void) {
  return (
    <IonItem
      key={value}
      button
      detail={false}
      role="menuitem"
      lines="none"
      onClick={(e) => {
        e.stopPropagation();
        choose();
      }}
      style={
        {
          '--background': palette.surface,
          '--color': palette.white,
          fontFamily: fonts.poppins,
          fontSize: 14,
        } as CSSProperties
      }
    >
      <Icon name={icon} size={20} color={GREY} style={{ marginRight: 12 }} />
      {label}
    </IonItem>
  );
}
