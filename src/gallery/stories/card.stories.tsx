/*
 * Exports the card feature's stories as plain entries whose render functions take no arguments.
 * Components that expect a navigator are wrapped in WithNavigation, and the arrival story also
 * receives example accounts and an example user through WithData. The picture story needs neither,
 * since its image is built here as a data address.
 */
import { accountsQueryKey } from '@/core/resources/accounts/queryKeys';
import { userQueryKey } from '@/core/resources/user/useUserQuery';
import { CardArrival, LocationListItemSkeleton, LocationsList, PINSetFailure } from '@/features/card/gallery';
import { NorvoCardWebView } from '@/ui/kit/card/CardPicture';
import { H4 } from '@/ui/typography';

import type { StoryFile } from '../types';
import { EXAMPLE_ACCOUNTS, EXAMPLE_USER, StoryPage, WithData, WithNavigation } from './frames';

// The card's own picture is drawn here, so the story needs no card processor.
const CARD_PICTURE = `data:image/svg+xml;base64,${btoa(
  '<svg xmlns="http://www.w3.org/2000/svg" width="340" height="214" viewBox="0 0 340 214">' +
    '<rect width="340" height="214" rx="18" fill="#0b2545"/>' +
    '<text x="24" y="118" fill="#fff" font-family="monospace" font-size="22">5555 4444 3333 1111</text>' +
    '<text x="24" y="160" fill="#fff" font-family="monospace" font-size="14">EXP 09/29   CVV 123</text>' +
    '</svg>',
)}`;

/**
 * Holds the same number, expiry and code as the text drawn in CARD_PICTURE. Change both together,
 * or the details passed to the card will differ from its picture.
 */
const DETAILS = { cardNumber: '5555444433331111', expiration: '09/29', cvvNumber: '123' };

/**
 * Three locations against a maxResults of 2 in the story, so the list is given more than it is
 * asked for. The third has no address, so the list's type has to leave that field optional.
 */
const ATMS = [
  {
    name: 'Allpoint - Corner Market',
    distance: 0.4,
    coordinates: { latitude: 40.7128, longitude: -74.006 },
    address: { street: '12 Main St', city: 'Springfield', state: 'IL', postalCode: '62701' },
  },
  {
    name: 'Allpoint - Pharmacy',
    distance: 1.2,
    coordinates: { latitude: 40.72, longitude: -74.01 },
    address: { street: '300 Oak Ave', city: 'Springfield', state: 'IL', postalCode: '62702' },
  },
  { name: 'Allpoint - Gas station', distance: 2.75, coordinates: { latitude: 40.73, longitude: -74.02 } },
];

function CardPictureStory() {
  return (
    <StoryPage testID="story-CardPicture">
      <H4>Details hidden</H4>
      <NorvoCardWebView />
      <H4>Details shown</H4>
      <NorvoCardWebView showCardDetails imageUri={CARD_PICTURE} details={DETAILS} onCopy={async () => undefined} />
      <H4>Loading</H4>
      <NorvoCardWebView showCardDetails loading />
    </StoryPage>
  );
}

function ATMListStory() {
  return (
    <WithNavigation>
      <StoryPage testID="story-ATMList">
        <LocationsList locations={ATMS} maxResults={2} />
        <H4>Loading</H4>
        <LocationListItemSkeleton />
        <LocationListItemSkeleton />
      </StoryPage>
    </WithNavigation>
  );
}

/**
 * Drawn without StoryPage, unlike the other stories here, so no story test id is set around it.
 */
function PinFailureStory() {
  return (
    <WithNavigation>
      <PINSetFailure />
    </WithNavigation>
  );
}

/**
 * Pairs of query key and data. The keys are imported from the resources and not written out, so
 * the example data stays under the app's own keys if those change.
 */
const CARD_DATA: [readonly unknown[], unknown][] = [
  [accountsQueryKey, EXAMPLE_ACCOUNTS],
  [userQueryKey, EXAMPLE_USER],
];

/**
 * WithData is outermost, so the navigation wrapper and the page are both inside the part of the
 * tree that has the example data.
 */
function ArrivalStory() {
  return (
    <WithData data={CARD_DATA}>
      <WithNavigation>
        <StoryPage testID="story-CardArrival">
          <CardArrival />
        </StoryPage>
      </WithNavigation>
    </WithData>
  );
}

export const cardStories: StoryFile[] = [
  { title: 'Card: picture', stories: [{ name: 'Default', render: () => <CardPictureStory /> }] },
  { title: 'Card: on the way', stories: [{ name: 'Default', render: () => <ArrivalStory /> }] },
  { title: 'Card: ATM list', stories: [{ name: 'Default', render: () => <ATMListStory /> }] },
  { title: 'Card: PIN not set', stories: [{ name: 'Default', render: () => <PinFailureStory /> }] },
];
