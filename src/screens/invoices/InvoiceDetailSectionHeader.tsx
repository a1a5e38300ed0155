/*
 * Draws the icon and title line that opens a section of the invoice details, so that sections
 * share one accent colour, text size and 12 px distance to their content.
 */
import { palette } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/icons';
import { invoiceDetailLook } from './invoiceDetailLook';

/** A details section's title with its accent icon. */
export function InvoiceDetailSectionHeader({ icon, title }: { icon: IconName; title: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 12 }}>
      <Icon name={icon} size={20} color={invoiceDetailLook.accent} />
      <span style={{ color: palette.white, fontSize: 16, fontWeight: 600 }}>{title}</span>
    </div>
  );
}
