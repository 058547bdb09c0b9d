/*
 * Checks what a tap on a catalogue program leads to, plus the search and the pull-to-refresh. The
 * fake services log snackbars, started issues and requested records, so a test can show both what
 * happened and what did not.
 */
import { ChooseProgramLogic, type ChooseProgramServices } from './ChooseProgramLogic';

function setup(description: unknown = { id: 12, name: 'Книжный дом', allow_issue: true }) {
  const snackbars: [string, number][] = [];
  const started: unknown[] = [];
  const asked: unknown[] = [];
  // The user holds a card of program 11 and a card with no program, which the held check has to
  // pass over without failing.
  const services: ChooseProgramServices = {
    cards: {
      cards: [{ id: 1, program: { id: 11 } }, { id: 2 }] as never,
      programs: [
        { id: 11, title: 'Кофейня «Зерно»' },
        { id: 12, title: 'Книжный дом' },
      ],
      getPrograms: () => Promise.resolve(),
      getProgramDescription: (id) => {
        // Logged before the answer, so an empty list proves that a held program returns without
        // fetching its record.
        asked.push(id);
        return Promise.resolve(description);
      },
    },
    openSnackbar: (title, duration) => void snackbars.push([title, duration]),
    startEmission: (program) => void started.push(program),
    t: (key) => `t:${key}`,
  };
  return { logic: new ChooseProgramLogic(services), snackbars, started, asked };
}

describe('ChooseProgramLogic', () => {
  it('a program the user holds a card of shows the snackbar for 3 s and starts nothing', async () => {
    const { logic, snackbars, started, asked } = setup();
    await logic.choose(11);
    expect(snackbars).toEqual([['t:card_is_already_exist', 3000]]);
    expect(asked).toEqual([]);
    expect(started).toEqual([]);
  });

  it('another program starts its issue with the full record', async () => {
    const { logic, started } = setup();
    await logic.choose(12);
    expect(started).toEqual([{ id: 12, name: 'Книжный дом', allow_issue: true }]);
  });

  it('a program whose record cannot be fetched starts nothing', async () => {
    // Null gets past the default parameter and stands for a record that could not be fetched.
    const { logic, started } = setup(null);
    await logic.choose(12);
    expect(started).toEqual([]);
  });

  it('lists the filtered catalogue', () => {
    const { logic } = setup();
    logic.setQuery('книж');
    expect(logic.shown?.map((program) => program.id)).toEqual([12]);
  });

  it('ends the refresh mark when the load fails', async () => {
    const { logic } = setup();
    // The logic keeps a reference to this same services object, so a method swapped after
    // construction is the one refresh() calls. The cast is needed because the field is private.
    (logic as unknown as { services: ChooseProgramServices }).services.cards.getPrograms = () => Promise.reject(new Error());
    // Awaiting without a catch also checks that refresh() swallows the failure and resolves.
    await logic.refresh();
    expect(logic.refreshing).toBe(false);
  });
});
