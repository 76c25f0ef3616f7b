import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, switchMap } from 'rxjs';

/** How one load of a list ended; its rows are already in place when it is `done`. */
export type ListLoadOutcome = { done: true } | { failure: string };

/**
 * A claims list's loads: a newer load supersedes the one before it and its reply; pull-to-refresh
 * lets go of the gesture at once and the reply fills the list later. Made in an injection context.
 */
export class ListLoad {
  readonly isLoading = signal(true);
  readonly failure = signal<string | null>(null);
  private readonly loads = new Subject<void>();

  constructor(run: () => Observable<ListLoadOutcome>) {
    this.loads.pipe(switchMap(run), takeUntilDestroyed(inject(DestroyRef))).subscribe((outcome) => {
      this.isLoading.set(false);
      if ('failure' in outcome) this.failure.set(outcome.failure);
    });
  }

  load(): void {
    this.isLoading.set(true);
    this.failure.set(null);
    this.loads.next();
  }

  refresh(event: Event): void {
    this.load();
    void (event.target as HTMLIonRefresherElement).complete();
  }
}
