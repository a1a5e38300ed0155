import { IonRippleEffect, IonSpinner } from '@ionic/react';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { BlocProvider, blocEntry, useBloc, useBlocState } from '../../bloc/core/BlocProvider';
import { ProfileBloc } from '../../bloc/profile/profileBloc';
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
const cardGradient = `linear-gradient(135deg, ${palette.surface} 0%, ${palette.surfaceHigh} 100%)`;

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
  const [blocs] = useState(() => [
    blocEntry(ProfileBloc, () => {
      const bloc = pageHolders.profile();
      void bloc.add(new LoadProfile());
      return bloc;
    }),
  ]);
  return (
    <BlocProvider blocs={blocs}>
      <ProfileView />
    </BlocProvider>
  );
}

function ProfileView() {
  const bloc = useBloc(ProfileBloc);
  const state = useBlocState(bloc);

  let body: ReactNode;
  if (state instanceof ProfileLoading) body = buildLoadingState();
  else if (state instanceof ProfileError) body = buildErrorState(state.message, () => void bloc.add(new LoadProfile()));
  else if (state instanceof ProfileLoaded) body = _buildProfileContent(state.user, state.businesses);
  else body = buildEmptyState();

  return (
    <div
      data-testid="profile-page"
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        background: palette.background,
        fontFamily: fonts.poppins,
      }}
    >
      {body}
    </div>
  );
}

function buildLoadingState() {
  return (
    <StateView
      kind="loading"
      style={centred}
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
      style={centred}
      icon={{ ...errorIcon(40, palette.red), box: { ...roundTile(80), background: withOpacity(palette.red, 0.1) } }}
      title="Unable to Load Profile"
      titleStyle={tileTitle}
      line={message}
      lineTestId="profile-error"
      lineStyle={{ textAlign: 'center', margin: '8px 40px 0', wordBreak: 'break-word' }}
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
      style={centred}
      icon={{ name: 'personOutline', size: 48, color: GREY, box: { ...roundTile(100), background: palette.surface } }}
      title="No Profile Data"
      titleStyle={tileTitle}
      line="Profile information not available"
      lineStyle={{ marginTop: 8 }}
    />
  );
}

// 16 px under the icon's tile.
const tileTitle: CSSProperties = { fontSize: 16, marginTop: 16 };

function _buildProfileContent(user: User, businesses: Business[]) {
  return (
    <div style={{ minHeight: 'calc(100% + 1px)' }}>
      <div
        style={{
          background: `linear-gradient(135deg, ${palette.surface} 0%, ${palette.background} 100%)`,
          borderRadius: '0 0 24px 24px',
          padding: 24,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Avatar profilePic={user.profilePic} />
        <div style={{ height: 16 }} />
        <div style={{ color: palette.white, fontSize: 17, fontWeight: 700, textAlign: 'center' }}>{user.name}</div>
        <div style={{ color: GREY, fontSize: 12, fontWeight: 500, textAlign: 'center' }}>{user.email}</div>
        <div style={{ height: 20 }} />
        <div
          style={{
            width: '100%',
            boxSizing: 'border-box',
            display: 'flex',
            justifyContent: 'space-evenly',
            background: palette.faintWhite,
            border: `1px solid ${palette.fieldBorder}`,
            borderRadius: 16,
            padding: '16px 0',
          }}
        >
          {_buildStatItem(String(businesses.length), 'Businesses')}
          {_buildStatItem('0', 'Projects')}
          {_buildStatItem('0', 'Clients')}
        </div>
      </div>
      <div style={{ margin: 20, display: 'flex', alignItems: 'center', gap: 8 }}>
        <Icon name="work" size={22} color={palette.accent} />
        <span style={{ flex: 1, color: palette.white, fontSize: 16, fontWeight: 700 }}>My Businesses</span>
        <span
          data-testid="business-count-chip"
          style={{
            color: palette.accent,
            background: withOpacity(palette.accent, 0.15),
            borderRadius: 12,
            padding: '4px 10px',
            fontSize: 12,
            fontWeight: 600,
          }}
        >
          {businesses.length}
        </span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 20px' }}>
        {businesses.map((business, i) => _buildBusinessCard(business, i))}
      </div>
      <div style={{ height: 20 }} />
    </div>
  );
}

function _buildStatItem(value: string, caption: string) {
  return (
    <div
      data-testid={`stat-${caption}`}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
    >
      <span style={{ color: palette.accent, fontSize: 18, fontWeight: 700 }}>{value}</span>
      <span style={{ color: GREY, fontSize: 12, fontWeight: 500 }}>{caption}</span>
    </div>
  );
}

function Avatar({ profilePic }: { profilePic: string | null }) {
  return (
    <div
      style={{
        ...roundTile(100),
        boxSizing: 'border-box',
        border: `3px solid ${withOpacity(palette.accent, 0.3)}`,
        background: palette.surface,
      }}
    >
      <ServiceImage
        address={profilePic}
        alt="Profile picture"
        style={{ width: 92, height: 92, borderRadius: 46, objectFit: 'cover' }}
        fallback={<Icon name="person" size={40} color={palette.accent} label="No profile picture" />}
      />
    </div>
  );
}

/** A business logo over its colour tag: a spinner while it loads, a building when it cannot be loaded. */
function LogoTile({
  business,
  size,
  iconSize,
  tagSize,
  tagRadius,
}: {
  business: Business;
  size: number;
  iconSize: number;
  tagSize: number;
  tagRadius: [number, number];
}) {
  const image = useServiceImage(business.logo);
  const status = image.phase === 'shown' ? 'loaded' : image.phase;
  return (
    <div style={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      <div
        style={{
          width: size,
          height: size,
          borderRadius: 12,
          overflow: 'hidden',
          background: palette.surfaceHigh,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          position: 'relative',
        }}
      >
        {status !== 'failed' && (
          <img
            src={image.src ?? undefined}
            alt={`${business.name} logo`}
            onLoad={image.onLoad}
            onError={image.onError}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              visibility: status === 'loaded' ? 'visible' : 'hidden',
            }}
          />
        )}
        {status === 'loading' && (
          <IonSpinner
            name="circular"
            style={{ position: 'absolute', width: size / 2.5, height: size / 2.5, color: palette.accent }}
          />
        )}
        {status === 'failed' && <Icon name="business" size={iconSize} color={GREY} label="No logo" />}
      </div>
      <div
        data-testid="color-tag"
        data-color={businessColor(business.color)}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: tagSize,
          height: tagSize,
          background: businessColor(business.color),
          borderTopLeftRadius: tagRadius[0],
          borderBottomRightRadius: tagRadius[1],
        }}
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
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        textAlign: 'left',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 16,
        borderRadius: 16,
        background: cardGradient,
        border: `1px solid ${palette.fieldBorder}`,
        boxShadow: `0 4px 10px ${palette.cardShadow}`,
        cursor: 'pointer',
        fontFamily: fonts.poppins,
      }}
    >
      <LogoTile business={business} size={50} iconSize={24} tagSize={12} tagRadius={[12, 4]} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={{ ...ellipsis, color: palette.white, fontSize: 14, fontWeight: 600 }}>{business.name}</span>
        <span style={{ ...ellipsis, color: GREY, fontSize: 11 }}>{business.email}</span>
        {business.city !== '' && (
          <span style={{ display: 'flex', alignItems: 'center', gap: 4, color: withOpacity(GREY, 0.7), fontSize: 11 }}>
            <Icon name="locationOn" size={12} color={withOpacity(GREY, 0.7)} />
            {business.city}
          </span>
        )}
      </div>
      <div style={{ ...roundTile(32), background: withOpacity(palette.accent, 0.1) }}>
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
  { valueColor = palette.white }: { valueColor?: string } = {},
) {
  return (
    <div
      data-testid={`detail-${caption}`}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        background: palette.inputBackground,
        borderRadius: 12,
      }}
    >
      <div
        style={{
          width: 36,
          height: 36,
          borderRadius: 10,
          background: withOpacity(palette.accent, 0.1),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <Icon name={icon} size={18} color={palette.accent} />
      </div>
      <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={{ color: GREY, fontSize: 9 }}>{caption}</span>
        <span style={{ color: valueColor, fontSize: 12, fontWeight: 600, wordBreak: 'break-word' }}>{value}</span>
      </div>
    </div>
  );
}

function _showBusinessDialog(business: Business) {
  return showDialog(
    (close) => (
      <div style={{ fontFamily: fonts.poppins, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <LogoTile business={business} size={40} iconSize={28} tagSize={16} tagRadius={[16, 6]} />
          <div style={{ minWidth: 0 }}>
            <div style={{ color: palette.white, fontSize: 15, fontWeight: 700 }}>{business.name}</div>
            <div style={{ color: GREY, fontSize: 10 }}>{business.email}</div>
          </div>
        </div>
        {buildDetailItem('email', 'Email', business.email)}
        {buildDetailItem('phone', 'Phone', business.phone)}
        {buildDetailItem('locationOn', 'Address', business.address)}
        {buildDetailItem('locationCity', 'Location', businessLocation(business), { valueColor: palette.accent })}
        <button
          type="button"
          onClick={() => close()}
          style={{
            width: '100%',
            height: 44,
            border: 'none',
            borderRadius: 12,
            background: palette.accent,
            color: palette.white,
            fontFamily: fonts.poppins,
            fontSize: 14,
            fontWeight: 600,
            cursor: 'pointer',
          }}
        >
          Close
        </button>
      </div>
    ),
    { label: business.name, boxStyle: { background: palette.surface, borderRadius: 20, padding: 24 } },
  );
}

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

const centred: CSSProperties = {
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: '24px 0',
  boxSizing: 'border-box',
};
const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
