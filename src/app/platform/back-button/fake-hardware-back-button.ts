import { Subscription } from 'rxjs';
import { BackButtonHandler, HardwareBackButton } from './hardware-back-button';

interface Registration {
  priority: number;
  handler: BackButtonHandler;
}

/**
 * Unit-test stand-in: `press()` runs the handlers from the highest priority down as far as each
 * hands the press on; a press handed on past the last handler counts as the default handling.
 */
export class FakeHardwareBackButton implements HardwareBackButton {
  private registrations: Registration[] = [];
  defaultHandlings = 0;

  get priorities(): number[] {
    return this.registrations.map((r) => r.priority);
  }

  subscribeWithPriority(priority: number, handler: BackButtonHandler): Subscription {
    const registration = { priority, handler };
    this.registrations.push(registration);
    return new Subscription(() => {
      this.registrations = this.registrations.filter((r) => r !== registration);
    });
  }

  press(): void {
    const queue = [...this.registrations].sort((a, b) => b.priority - a.priority);
    const next = (): void => {
      const registration = queue.shift();
      if (registration) registration.handler(next);
      else this.defaultHandlings++;
    };
    next();
  }
}
