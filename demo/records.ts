/** What the stand-in holds when it starts; each start gets a copy of its own to add to. */
export function startingRecords() {
  // The literals stand inside the function, so each call builds new arrays that the service can
  // extend without touching another start. `user_id` ties a customer to an account. A new account
  // is numbered by the count of accounts plus one, so the ids here must run from '1' without gaps.
  // New reviews go to the front, which makes the first one here the latest.
  return {
    accounts: [
      {
        user_id: '1',
        name: 'Asha Verma',
        email: 'demo@motovista.example',
        mobile: '9000000001',
        username: 'demo',
        password: 'ride-on',
        fb_pic: '',
      },
    ],
    customers: [
      {
        user_id: '1',
        customer_name: 'Imran Qureshi',
        added_by: 'demo',
        phone: '9000000021',
        message: 'Wants a test ride of the Nomad 350 on Sunday.',
        updated_on: '2026-11-14',
      },
      {
        user_id: '1',
        customer_name: 'Leela Nair',
        added_by: 'demo',
        phone: '9000000022',
        message: 'Asked about exchanging her old scooter.',
        updated_on: '2026-12-02',
      },
    ],
    reviews: [
      {
        name: 'Rohit Malhotra',
        rating: 'Excellent',
        review: 'Loan approved in an hour, and I rode home the same evening.',
      },
      {
        name: 'Sunita Rao',
        rating: 'Very Good',
        review: 'The on-road price was exactly what the app showed.\nNo surprises at the desk.',
      },
      {
        name: 'Harpreet Gill',
        rating: 'Good',
        review: 'Helpful staff. I had to wait a week for the colour I wanted.',
      },
    ],
  };
}
