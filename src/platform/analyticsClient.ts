import { debugLog } from './debugLog';

export interface AnalyticsInit {
  androidKey: string;
  iosKey: string;
  logging: boolean;
  performanceMetrics: boolean;
  appVersion: string | null;
}

/**
 * The analytics service client: events are posted as JSON to the collector address of the build;
 * a build without one writes them to the debug log instead.
 */
export class AnalyticsClient {
  private platformKey = '';

  constructor(
    private readonly collector: string,
    private readonly platform: string,
  ) {}

  initialise(init: AnalyticsInit): Promise<void> {
    this.platformKey = this.platform === 'ios' ? init.iosKey : init.androidKey;
    return Promise.resolve();
  }

  async logEvent(name: string, parameters: Readonly<Record<string, string | null>>): Promise<void> {
    if (this.collector === '') {
      debugLog(`analytics event ${name} ${JSON.stringify(parameters)}`);
      return;
    }
    await fetch(this.collector, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ key: this.platformKey, event: name, parameters }),
      keepalive: true,
    });
  }
}
