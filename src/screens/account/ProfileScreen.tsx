import { IonRippleEffect, IonSpinner } from '@ionic/react';
import { type CSSProperties, type ReactNode } from 'react';
import { useBlocState, usePageBloc } from '../../bloc/core/BlocProvider';
import { LoadProfile } from '../../bloc/profile/profileEvent';
import { ProfileError, ProfileLoaded, ProfileLoading } from '../../bloc/profile/profileState';
import type { Business, User } from '../../models/profileModel';
import { fonts } from '../../theme/fonts';
import { palette, parseHexColor, withOpacity } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { errorIcon, StateView } from '../../widgets/StateView';
import type { IconName } from '../../widgets/icons';
import { showDialog } from '../../widgets/showDialog';
import { ServiceImage, useServiceImage } from '../../widgets/ServiceImage';
import { pageHolders } from '../../composition';
import './profileScreen.css';

const GREY = palette.grey;

/** The colour tag of a business; a text that is not "#RRGGBB" is drawn in the accent colour. */
export function businessColor(color: string): string {
  return parseHexColor(color, palette.accent);
}

/** The dialog's "Location": city, a comma and the postal code, trimmed at both ends. */
export function businessLocation(business: Pick<Business, 'city' | 'postalCode'>): string {
  return `${business.city}, ${business.postalCode}`.trim();
}

/** The Profile page of the shell: its own holder, loading as soon as the page opens. */
export function ProfileScreen() {
  const bloc = usePageBloc(pageHolders.profile, (own) => void own.add(new LoadProfile()));
  const state = useBlocState(bloc);

  let body: ReactNode;
  if (state instanceof ProfileLoading) body = buildLoadingState();
  else if (state instanceof ProfileError) body = buildErrorState(state.message, () => void bloc.add(new LoadProfile()));
  else if (state instanceof ProfileLoaded) body = _buildProfileContent(state.user, state.businesses);
  else body = buildEmptyState();

  return (
    <div data-testid="profile-page" className="profile-page">
      {body}
    </div>
  );
}

function buildLoadingState() {
  return (
    <StateView
      kind="loading"
      className="profile-centred"
      spinner={{ name: 'circular', color: palette.accent, size: 32, label: 'Loading profile' }}
      label="Loading Profile..."
      labelStyle={{ marginTop: 16 }}
    />
  );
}

function buildErrorState(message: string, retry: () => void) {
  return (
    <StateView
      kind="error"
      className="profile-centred"
      icon={{ ...errorIcon(40, palette.red), box: { ...roundTile(80), background: withOpacity(palette.red, 0.1) } }}
      title="Unable to Load Profile"
      titleStyle={tileTitle}
      line={message}
      lineTestId="profile-error"
      lineClassName="profile-error-line"
      onRetry={retry}
      retry={{
        style: {
          background: palette.accent,
          color: palette.white,
          border: 'none',
          borderRadius: 12,
          padding: '12px 24px',
          marginTop: 24,
          fontFamily: fonts.poppins,
          fontSize: 14,
          fontWeight: 600,
          cursor: 'pointer',
        },
        iconSize: null,
        text: 'Try Again',
      }}
    />
  );
}

function buildEmptyState() {
  return (
    <StateView
      kind="empty"
      className="profile-centred"
      icon={{ name: 'personOutline', size: 48, color: GREY, box: { ...roundTile(100), background: palette.surface } }}
      title="No Profile Data"
      titleStyle={tileTitle}
      line="Profile information not available"
      lineClassName="profile-empty-line"
    />
  );
}

// 16 px under the icon's tile.
const tileTitle: CSSProperties = { fontSize: 16, marginTop: 16 };

function _buildProfileContent(user: User, businesses: Business[]) {
  return (
    <div className="profile-content">
      <div className="profile-header">
        <Avatar profilePic={user.profilePic} />
        <div className="profile-gap-16" />
        <div className="profile-name">{user.name}</div>
        <div className="profile-email">{user.email}</div>
        <div className="profile-gap-20" />
        <div className="profile-stats">
          {_buildStatItem(String(businesses.length), 'Businesses')}
          {_buildStatItem('0', 'Projects')}
          {_buildStatItem('0', 'Clients')}
        </div>
      </div>
      <div className="profile-section-head">
        <Icon name="work" size={22} color={palette.accent} />
        <span className="profile-section-title">My Businesses</span>
        <span data-testid="business-count-chip" className="profile-business-count-chip">
          {businesses.length}
        </span>
      </div>
      <div className="profile-business-list">{businesses.map((business, i) => _buildBusinessCard(business, i))}</div>
      <div className="profile-gap-20" />
    </div>
  );
}

function _buildStatItem(value: string, caption: string) {
  return (
    <div data-testid={`stat-${caption}`} className="profile-stat">
      <span className="profile-stat-value">{value}</span>
      <span className="profile-stat-caption">{caption}</span>
    </div>
  );
}

function Avatar({ profilePic }: { profilePic: string | null }) {
  return (
    <div className="profile-avatar">
      <ServiceImage
        address={profilePic}
        alt="Profile picture"
        fallback={<Icon name="person" size={40} color={palette.accent} label="No profile picture" />}
      />
    </div>
  );
}

/** A business logo over its colour tag: a spinner while it loads, a building when it cannot be loaded. */
function LogoTile({ business, look }: { business: Business; look: 'card' | 'dialog' }) {
  const image = useServiceImage(business.logo);
  const status = image.phase === 'shown' ? 'loaded' : image.phase;
  return (
    <div className={`profile-logo profile-logo--${look}`}>
      <div className="profile-logo-frame">
        {status !== 'failed' && (
          <img
            src={image.src ?? undefined}
            alt={`${business.name} logo`}
            onLoad={image.onLoad}
            onError={image.onError}
            className={status === 'loaded' ? 'profile-logo-image' : 'profile-logo-image profile-logo-image--waiting'}
          />
        )}
        {status === 'loading' && <IonSpinner name="circular" className="profile-logo-spinner" />}
        {status === 'failed' && <Icon name="business" size={look === 'card' ? 24 : 28} color={GREY} label="No logo" />}
      </div>
      <div
        data-testid="color-tag"
        data-color={businessColor(business.color)}
        className="profile-color-tag"
        style={{ background: businessColor(business.color) }}
      />
    </div>
  );
}

function _buildBusinessCard(business: Business, index: number) {
  return (
    <button
      key={index}
      type="button"
      className="ion-activatable profile-business-card"
      data-testid="business-card"
      onClick={() => void _showBusinessDialog(business)}
    >
      <LogoTile business={business} look="card" />
      <div className="profile-business-text">
        <span className="profile-business-name">{business.name}</span>
        <span className="profile-business-email">{business.email}</span>
        {business.city !== '' && (
          <span className="profile-business-city">
            <Icon name="locationOn" size={12} color={withOpacity(GREY, 0.7)} />
            {business.city}
          </span>
        )}
      </div>
      <div className="profile-chevron">
        <Icon name="chevronRight" size={18} color={palette.accent} />
      </div>
      <IonRippleEffect />
    </button>
  );
}

function buildDetailItem(
  icon: IconName,
  caption: string,
  value: string,
  { accent = false }: { accent?: boolean } = {},
) {
  return (
    <div data-testid={`detail-${caption}`} className="profile-detail">
      <div className="profile-detail-icon">
        <Icon name={icon} size={18} color={palette.accent} />
      </div>
      <div className="profile-detail-text">
        <span className="profile-detail-caption">{caption}</span>
        <span className={accent ? 'profile-detail-value profile-detail-value--accent' : 'profile-detail-value'}>
          {value}
        </span>
      </div>
    </div>
  );
}

function _showBusinessDialog(business: Business) {
  return showDialog(
    (close) => (
      <div className="profile-dialog">
        <div className="profile-dialog-head">
          <LogoTile business={business} look="dialog" />
          <div className="profile-dialog-who">
            <div className="profile-dialog-name">{business.name}</div>
            <div className="profile-dialog-email">{business.email}</div>
          </div>
        </div>
        {buildDetailItem('email', 'Email', business.email)}
        {buildDetailItem('phone', 'Phone', business.phone)}
        {buildDetailItem('locationOn', 'Address', business.address)}
        {buildDetailItem('locationCity', 'Location', businessLocation(business), { accent: true })}
        <button type="button" onClick={() => close()} className="profile-close">
          Close
        </button>
      </div>
    ),
    { label: business.name, className: 'profile-business-dialog' },
  );
}

// The state views take their looks as style objects.
function roundTile(size: number): CSSProperties {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  };
}
