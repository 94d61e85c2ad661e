import { TestBed } from '@angular/core/testing';
import { TabService, TabNumber } from './tab.service';

describe('TabService', () => {
  it('hands followers only the tabs asked for after they started following', () => {
    const service = TestBed.inject(TabService);
    service.showTab(4);

    const first: TabNumber[] = [];
    const second: TabNumber[] = [];
    service.tab.subscribe((tab) => first.push(tab));
    service.showTab(1);
    service.tab.subscribe((tab) => second.push(tab));
    service.showTab(4);

    expect(first).toEqual([1, 4]);
    expect(second).toEqual([4]);
  });
});
