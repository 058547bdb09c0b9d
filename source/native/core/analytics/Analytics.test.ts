import { Analytics, type AnalyticsSender } from './Analytics';

function recordingSender(log: unknown[][], label: string): AnalyticsSender {
  return { send: (...args) => log.push([label, ...args]) };
}

describe('Analytics.sendEvent', () => {
  const saved = Analytics.enabled;
  afterEach(() => {
    Analytics.enabled = saved;
    Analytics.setSenders([]);
  });

  it('sends nothing from a development build', () => {
    const log: unknown[][] = [];
    Analytics.setSenders([recordingSender(log, 'a')]);
    Analytics.enabled = false;
    Analytics.sendEvent('Вход в приложение');
    expect(log).toEqual([]);
  });

  it('hands the event to every sender in order, with the run and "none" user fields', () => {
    const log: unknown[][] = [];
    const failing: AnalyticsSender = {
      send: () => {
        throw new Error('service down');
      },
    };
    Analytics.setSenders([recordingSender(log, 'first'), failing, recordingSender(log, 'last')]);
    Analytics.enabled = true;
    Analytics.sendEvent('Вход в приложение');
    Analytics.sendEvent('PRODUCTION_ERROR', { endpoint: 'cards' });
    expect(Analytics.run).toMatch(/^\d{13,}1\d{3}$/);
    expect(log).toEqual([
      ['first', Analytics.run, 'none', 'none', 'none', 'Вход в приложение', {}],
      ['last', Analytics.run, 'none', 'none', 'none', 'Вход в приложение', {}],
      ['first', Analytics.run, 'none', 'none', 'none', 'PRODUCTION_ERROR', { endpoint: 'cards' }],
      ['last', Analytics.run, 'none', 'none', 'none', 'PRODUCTION_ERROR', { endpoint: 'cards' }],
    ]);
  });
});
