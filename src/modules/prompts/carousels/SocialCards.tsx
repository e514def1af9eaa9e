/*
 * Shows a titled row of tappable cards, one for each entry of a fixed list, and opens that entry's
 * link outside the app on a tap. The list supplies wording, colour, icon and URL, while the card
 * itself only draws what it is given and reports the press. The row's bottom padding and the
 * section's negative bottom margin are the same amount, so the cards' downward shadows get room
 * without pushing the next section down.
 */
import { Linking, View } from 'react-native';

import { Body, FloatyCard, Heading, Icon, type IconName, margin } from '@/design';

import { CarouselRow, CarouselSection } from './CarouselSection';
import { SOCIAL_CARD_SIZE } from './carouselSizes';
import { socialLinks } from './socialLinks';

export type SocialCardProps = {
  title: string;
  subtitle: string;
  icon: IconName;
  color: string;
  onPress: () => void;
  size: { width: number; height: number };
  testID?: string;
};

export function SocialCard({ title, subtitle, icon, color, onPress, size, testID }: SocialCardProps) {
  // The large icon fills the card absolutely and comes before the texts, so it lies behind them as
  // a faint watermark and takes no part in centring them.
  return (
    <FloatyCard
      testID={testID}
      onPress={onPress}
      style={{
        ...size,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: color,
        shadowColor: color,
        shadowOpacity: 0.3,
        shadowOffset: { width: 0, height: 5 },
      }}
    >
      <View style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' }}>
        <Icon name={icon} color="white" size={140} style={{ opacity: 0.05 }} />
      </View>
      <Heading color="white" align="center">
        {title}
      </Heading>
      <Body color="white" align="center">
        {subtitle}
      </Body>
    </FloatyCard>
  );
}

/**
 * The const assertion keeps each icon a literal name, which the card's icon prop requires; a plain
 * string would not type-check.
 */
const cards = [
  {
    key: 'instagram',
    color: '#e1306c',
    icon: 'logo-instagram',
    title: 'Instagram',
    subtitle: 'Share your art and get promoted to over 25k followers',
    url: socialLinks.instagram,
  },
  {
    key: 'twitter',
    color: '#55acee',
    icon: 'logo-twitter',
    title: 'Twitter',
    subtitle: 'Updates and announcements',
    url: socialLinks.twitter,
  },
  {
    key: 'facebook',
    color: '#0084ff',
    icon: 'logo-facebook',
    title: 'Facebook',
    subtitle: 'Artists group for general discussion and feedback',
    url: socialLinks.facebookGroup,
  },
] as const;

/** "Follow us!": the product's pages elsewhere. */
export function SocialCards() {
  // The row's item width and the cards must come from the same size.
  const size = SOCIAL_CARD_SIZE;
  return (
    <CarouselSection testID="carousel-social" title="Follow us!" style={{ marginBottom: -margin }}>
      <CarouselRow itemWidth={size.width} contentContainerStyle={{ paddingBottom: margin }}>
        {cards.map((card) => (
          <SocialCard
            key={card.key}
            testID={`social-card-${card.key}`}
            title={card.title}
            subtitle={card.subtitle}
            icon={card.icon}
            color={card.color}
            size={size}
            onPress={() => {
              // openURL rejects when the link cannot be opened; the catch keeps that from becoming
              // an unhandled rejection, and the tap then does nothing.
              Linking.openURL(card.url).catch(() => undefined);
            }}
          />
        ))}
      </CarouselRow>
    </CarouselSection>
  );
}
