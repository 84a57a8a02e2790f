import { withApp } from './support/harness';
import { describeScreensOpenedInApp } from './support/layoutScreens';

describeScreensOpenedInApp(withApp({ resetTo: 'demo' }), 'money screens', [
  { route: 'AddCash' },
  { route: 'NewTransfer' },
  { route: 'ConnectDebitCard' },
  { route: 'DebitCardList' },
  { route: 'AddFromSavings' },
  { route: 'CardToSavings' },
  { route: 'SavingReminders' },
  { route: 'CheckMailingForm' },
  { route: 'TransactionDispute' },
  { route: 'InternalTransferSuccess', params: { amountCents: 2500, destination: 'Savings' } },
  {
    route: 'NewTransferReview',
    // The linked account the sandbox starts with, read from its list by its id.
    params: { accountId: 7001, amountCents: 2500 },
  },
  {
    // A memo of one long word must stay in its column.
    route: 'CheckMailingReview',
    params: {
      checkDetails: {
        amount: 1250,
        name: 'Alex Rivera',
        addressLine1: '100 Congress Ave',
        addressLine2: '',
        city: 'Austin',
        state: 'TX',
        postalCode: '78701',
        note: 'Rentforthemonthofdecemberandjanuarypaidinfull',
      },
    },
  },
]);
