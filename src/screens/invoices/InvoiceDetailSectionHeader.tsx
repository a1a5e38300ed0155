/*
 * Puts an icon in the details page's accent colour before a title, so that the sections using it
 * share one heading style; the caller supplies both parts.
 */
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/icons';
import { invoiceDetailLook } from './invoiceDetailLook';
import './invoiceDetail.css';

/** A details section's title with its accent icon. */
export function InvoiceDetailSectionHeader({ icon, title }: { icon: IconName; title: string }) {
  return (
    <div className="invoice-details-section-header">
      <Icon name={icon} size={20} color={invoiceDetailLook.accent} />
      <span className="invoice-details-section-title">{title}</span>
    </div>
  );
}
