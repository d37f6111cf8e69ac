import { feedbackMailUrl } from './feedback';

it('addresses the feedback mail with the system name and the app version', () => {
  const url = new URL(feedbackMailUrl('support@velmora.example', 'Android', '1.0.0'));
  expect(url.protocol).toBe('mailto:');
  expect(url.pathname).toBe('support@velmora.example');
  expect(url.searchParams.get('subject')).toBe('Velmora Android feedback');
  expect(url.searchParams.get('body')).toBe('\n\n\n---\nApp version: 1.0.0');
});
