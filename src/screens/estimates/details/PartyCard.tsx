import type { ReactNode } from 'react';
import { palette } from '../../../theme/palette';
import { Icon } from '../../../widgets/Icon';
import type { IconName } from '../../../widgets/icons';
import './estimateDetails.css';

/** The "From" or "To" card: its icon in a tinted tile and its title over the lines it is given. */
export function PartyCard({ icon, title, children }: { icon: IconName; title: string; children: ReactNode }) {
  return (
    <div className="estimate-details-card estimate-details-party">
      <div className="estimate-details-party-head">
        <span className="estimate-details-party-icon">
          <Icon name={icon} size={16} color={palette.accent} />
        </span>
        <span className="estimate-details-party-title">{title}</span>
      </div>
      {children}
    </div>
  );
}
