/*
 * Checks that ClaimPage follows its route when the claim changes while the first request is still
 * open. The API stub hands out one Subject per claim reference, so the test decides when, and in
 * which order, the replies arrive.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { BehaviorSubject, Subject } from 'rxjs';
import { NativeResponse } from '../../core/platform/native-http';
import { FormHeaderComponent } from '../../profile/form-header/form-header.component';
import { MemberApiService } from '../../core/session/member-api.service';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { ClaimPage } from './claim.page';

const reply = (body: unknown): NativeResponse => ({ status: 200, data: JSON.stringify(body), headers: {}, url: '' });

describe('ClaimPage', () => {
  it('shows the current claim, whichever reply comes last', () => {
    // A BehaviorSubject hands its current value to a new subscriber, so the page asks for claim A
    // as soon as it is created.
    const params = new BehaviorSubject(convertToParamMap({ claimID: 'A' }));
    const replies = new Map<string, Subject<NativeResponse>>();
    const api = {
      getMember: () => ({ MemberGuid: 'guid-1', access_token: 'tok' }),
      getClaimByReferenceNumber: vi.fn((ref: string) => {
        const pending = new Subject<NativeResponse>();
        replies.set(ref, pending);
        return pending;
      }),
    };
    TestBed.configureTestingModule({
      imports: [IonicModule, ScreenStatesModule],
      declarations: [ClaimPage, FormHeaderComponent],
      providers: [
        { provide: MemberApiService, useValue: api },
        { provide: ActivatedRoute, useValue: { paramMap: params } },
      ],
    });
    const fixture = TestBed.createComponent(ClaimPage);
    fixture.detectChanges();
    const html = fixture.nativeElement as HTMLElement;
    expect(html.querySelector('ion-spinner')).not.toBeNull();

    params.next(convertToParamMap({ claimID: 'B' }));
    replies.get('B')?.next(reply([{ referenceNumber: 'B' }]));
    // By now switchMap has dropped A's request, so this late reply reaches no one. It holds two
    // records: had it got through, the page would list two A references instead of one B.
    replies.get('A')?.next(reply([{ referenceNumber: 'A' }, { referenceNumber: 'A' }]));
    fixture.detectChanges();

    const references = [...html.querySelectorAll('[data-field="Reference"] dd')].map((dd) => dd.textContent?.trim());
    expect(references).toEqual(['B']);
    // Both requests were sent, in route order; it is A's reply that is dropped, not the call for
    // it.
    expect(api.getClaimByReferenceNumber.mock.calls.map((call) => call[0])).toEqual(['A', 'B']);
    expect(html.querySelector('ion-spinner')).toBeNull();
  });
});
