/*
 * Draws a button that opens a popover of actions for one invoice and reports the chosen one to the
 * parent. A tap on an entry only records the value and starts the closing; the parent hears of it
 * once the popover has been dismissed.
 */
import { IonItem, IonList, IonPopover } from '@ionic/react';
import { useRef, useState, type MouseEvent } from 'react';
import type { Invoice } from '../../models/invoiceResponse';
import { Button } from '../../widgets/Button';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/icons';
import { invoiceMenuEntries, type MenuValue } from './invoiceMenuEntries';
import { invoiceTabLook } from './invoiceTabLook';
import './invoiceTab.css';

const GREY = invoiceTabLook.grey;

/**
 * The card's three-dot menu; it offers sending only while the invoice is not locked. A component of its own:
 * the menu keeps its open state per card.
 */
export function InvoiceMenu({ invoice, onChoose }: { invoice: Invoice; onChoose: (value: MenuValue) => void }) {
  // The popover exists only while the menu is open or closing.
  const [anchor, setAnchor] = useState<MouseEvent | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  // Held in a ref so that recording a choice causes no redraw and the dismiss handler reads the
  // newest value.
  const chosen = useRef<MenuValue | null>(null);
  const entries = invoiceMenuEntries(invoice);
  return (
    <>
      <Button
        variant="icon"
        aria-label="Invoice actions"
        onClick={(e) => {
          e.stopPropagation();
          // The anchor stays set until the dismissal ends, so a tap during the closing is ignored
          // instead of reopening a popover that is about to be removed.
          if (anchor) return;
          chosen.current = null;
          setAnchor(e);
          setIsOpen(true);
        }}
      >
        <Icon name="moreVert" size={22} color={GREY} />
      </Button>
      {anchor && (
        <IonPopover
          isOpen={isOpen}
          event={anchor.nativeEvent}
          onDidDismiss={() => {
            setIsOpen(false);
            setAnchor(null);
            // Read and cleared before the callback runs. Closing without a choice leaves null
            // here, and the parent is not called.
            const value = chosen.current;
            chosen.current = null;
            if (value) onChoose(value);
          }}
          className="invoice-list-menu-popover"
        >
          <IonList role="menu" aria-label="Invoice actions" className="invoice-list-menu-list">
            {entries.map(([value, icon, label]) =>
              _buildPopupMenuItem(value, icon, label, () => {
                // Calling onChoose here would start its dialog or page change while the popover is
                // still on screen.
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
      className="invoice-list-menu-item"
    >
      <Icon name={icon} size={20} color={GREY} className="invoice-list-menu-icon" />
      {label}
    </IonItem>
  );
}
