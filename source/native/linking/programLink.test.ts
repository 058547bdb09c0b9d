/*
 * Checks that a program's issue link is percent-encoded whole into `af_dp`, on the host the test
 * sets.
 */
import { programEmissionLink, setDeepLinkHostForTests } from './deepLinkHost';

it('wraps the program’s card issue link into the deep-link service’s web link', () => {
  setDeepLinkHostForTests('links.example.app');
  expect(programEmissionLink(14)).toBe(
    'https://links.example.app/zelk?af_dp=rudiradivere%3A%2F%2Fdeeplink%2Fprogram%2Femission%3Fprogram_id%3D14',
  );
});
