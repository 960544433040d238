import type { ReactNode } from 'react';
import { ImageComponent } from './image_component';
import type { CardType } from '@/template_core/enums';
import './components.css';

export interface CardComponentProps {
  type: CardType;
  name: string;
  /** Shown under the name. */
  subtitle?: string;
  imageUrl?: string | null;
  onTap?: () => void;
  /** The `basic` layout, which the app's card supplies. */
  basicCard?: () => ReactNode;
}

function CardImage(props: { url?: string | null; radius: string }) {
  return (
    <ImageComponent
      url={props.url}
      fit="cover"
      height="100%"
      backgroundColor="var(--vr-color-white)"
      borderRadius={props.radius}
      className="kit-card-image"
    />
  );
}

function Texts(props: { name: string; subtitle?: string; gap?: boolean }) {
  return (
    <div className="kit-card-texts">
      <span className="kit-card-name">{props.name}</span>
      <span className={`kit-card-subtitle ${props.gap ? 'kit-card-subtitle--gap' : ''}`}>
        {props.subtitle ?? ''}
      </span>
    </div>
  );
}

/** A stack: the picture, a dark shade over it and the name centred in white. */
export function categoryCard(props: CardComponentProps): ReactNode {
  return (
    <div className="kit-card kit-card--category">
      <CardImage url={props.imageUrl} radius="6px" />
      <div className="kit-card-shade" />
      <span className="kit-card-category-name">{props.name}</span>
    </div>
  );
}

function pictureAbove(props: CardComponentProps, type: 'square' | 'flexible'): ReactNode {
  return (
    <div className={`kit-card kit-card--${type}`}>
      <div className="kit-card-picture">
        <CardImage url={props.imageUrl} radius="6px 6px 0 0" />
      </div>
      <Texts name={props.name} subtitle={props.subtitle} gap={type === 'flexible'} />
    </div>
  );
}

/** The picture over three parts of the height, the name and subtitle under it. */
export function squareCard(props: CardComponentProps): ReactNode {
  return pictureAbove(props, 'square');
}

/** Like the square card, the picture over two parts; it flexes inside its row or column. */
export function flexibleCard(props: CardComponentProps): ReactNode {
  return pictureAbove(props, 'flexible');
}

/** The picture on the left half, the name and subtitle on the right. */
export function horizontalCard(props: CardComponentProps): ReactNode {
  return (
    <div className="kit-card kit-card--horizontal">
      <div className="kit-card-picture">
        <CardImage url={props.imageUrl} radius="6px 0 0 6px" />
      </div>
      <Texts name={props.name} subtitle={props.subtitle} />
    </div>
  );
}

/** The kit's card layouts: category, square, flexible and horizontal. */
export function CardComponent(props: CardComponentProps) {
  const layout = (): ReactNode => {
    switch (props.type) {
      case 'category':
        return categoryCard(props);
      case 'square':
        return squareCard(props);
      case 'flexible':
        return flexibleCard(props);
      case 'horizontal':
        return horizontalCard(props);
      default:
        return props.basicCard?.() ?? null;
    }
  };
  if (props.type === 'basic') return <>{layout()}</>;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card is a tappable block holding a picture and texts
    <div
      className="kit-card-tap"
      role="button"
      tabIndex={0}
      aria-label={props.name}
      onClick={() => props.onTap?.()}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') props.onTap?.();
      }}
    >
      {layout()}
    </div>
  );
}
