/*
 * Draws one host of an event and turns the host's optional link fields into icon buttons. LINKS
 * decides which fields are looked at and in which order; hostLink filters out the empty ones, and
 * a tap passes the remaining address to Runner.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { linkOutline, logoFacebook, logoLinkedin, logoTwitter } from 'ionicons/icons';
import { Runner } from '@/app/utils/runner';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import type { Url } from '@/modules/legacy/core/domain/url';
import type { EduHostEvent } from '@/modules/legacy/files/domain/edu_event/edu_event';

/**
 * The order here is the order of the buttons. "as const" keeps the field names as literal types,
 * so host[link.field] is checked against the host's type; a new link needs only a new entry.
 */
const LINKS = [
  { field: 'website_link', icon: linkOutline, label: 'Website' },
  { field: 'twitter_link', icon: logoTwitter, label: 'Twitter' },
  { field: 'linked_link', icon: logoLinkedin, label: 'LinkedIn' },
  { field: 'facebook_link', icon: logoFacebook, label: 'Facebook' },
] as const;

/** A host's link, when it has a non-empty one; one that cannot be opened says so when tapped. */
function hostLink(url: Url | undefined): string | null {
  // A missing link, a value that did not validate and an empty text all end as "", and so as null.
  const text = url?.value.unwrapOr('') ?? '';
  return text !== '' ? text : null;
}

/** One host: caption, round avatar, name, team when given, and a button for each link it has. */
export function HostWidget(props: { host: EduHostEvent }) {
  const { host } = props;
  // A name that did not validate becomes "", which leaves the caption and avatar standing.
  const name = host.name.value.unwrapOr('');
  const team = host.team?.text ?? '';
  // Returning an empty list drops a link, and the ones kept carry a plain string url. A host with
  // only a website and a Facebook link gets two entries, in that order.
  const links = LINKS.flatMap((link) => {
    const url = hostLink(host[link.field]);
    return url === null ? [] : [{ ...link, url }];
  });
  return (
    <article aria-label={name} style={{ display: 'grid', justifyItems: 'center', gap: 4, padding: 8 }}>
      <TranslateWidget data="Team Member" className={AppTheme.caption} as="div" />
      <ImageUrlWidget
        imageUlr={host.avatar?.url}
        width={64}
        height={64}
        isRound
        useDefaultImage
        showSkeleton
        alt={name}
      />
      <TranslateWidget data={name} className={AppTheme.subtitle1} as="div" />
      {team !== '' ? <TranslateWidget data={team} className={AppTheme.bodyText2} as="div" /> : null}
      {links.length > 0 ? (
        <div style={{ display: 'flex', gap: 4 }}>
          {links.map((link) => (
            <IonButton
              key={link.field}
              fill="clear"
              size="small"
              aria-label={`${name} ${link.label}`}
              onClick={() => void new Runner().openLink(link.url)}
            >
              <IonIcon slot="icon-only" icon={link.icon} />
            </IonButton>
          ))}
        </div>
      ) : null}
    </article>
  );
}
