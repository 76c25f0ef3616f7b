/*
 * Offers a star rating as an Angular form control, worked by click or keyboard. Two pure functions
 * turn a value into icons and a key into a new value, while the component keeps the current rating
 * in one signal. Clicks and keys both end in choose, which updates the signal and then tells the
 * form; writeValue comes the other way and does not report back. null stands for not rated, a
 * state that neither a key nor a click brings back.
 */
import { ChangeDetectionStrategy, Component, computed, forwardRef, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** Whole and half stars: a value from 0.5 up to `max`, in steps of a half. */
export function starIcon(star: number, value: number | null): 'star' | 'star-half' | 'star-outline' {
  if (value === null) return 'star-outline';
  // With a value of 3.5, star 3 is full, star 4 is half (3.5 >= 4 - 0.5) and star 5 stays an
  // outline (3.5 < 4.5).
  if (value >= star) return 'star';
  return value >= star - 0.5 ? 'star-half' : 'star-outline';
}

/** The rating after a key press; null when the key does not change it. */
export function ratingAfterKey(key: string, value: number | null, max: number): number | null {
  // An unrated control counts from 0: ArrowRight gives 0.5, and ArrowLeft gives max(-0.5, 0.5),
  // which is 0.5 as well.
  const current = value ?? 0;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(current + 0.5, max);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(current - 0.5, 0.5);
    case 'Home':
      return 0.5;
    case 'End':
      return max;
    default:
      return null;
  }
}

/** A star rating of half steps, a form control that the keyboard can work as a slider. */
@Component({
  selector: 'app-star-rating',
  template: `
    <div
      class="stars"
      role="slider"
      tabindex="0"
      [attr.aria-label]="label()"
      aria-valuemin="0"
      [attr.aria-valuemax]="max()"
      [attr.aria-valuenow]="value() ?? 0"
      [attr.aria-valuetext]="valueText()"
      [attr.aria-disabled]="disabled() || null"
      (keydown)="onKey($event)"
      (click)="onTap($event)"
      (blur)="onTouched()"
    >
      @for (star of stars(); track star) {
        <span class="star" [attr.data-star]="star">
          <ion-icon
            [name]="iconOf(star)"
            [style.color]="iconOf(star) === 'star-outline' ? '#aaaaaa' : '#fbc02c'"
            aria-hidden="true"
          ></ion-icon>
        </span>
      }
    </div>
  `,
  styles: `
    .stars {
      display: inline-flex;
      border-radius: 8px;
    }
    .stars:focus-visible {
      outline: 2px solid var(--ion-color-primary, #0a2d52);
      outline-offset: 2px;
    }
    .star {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      cursor: pointer;
    }
    ion-icon {
      font-size: 25px;
      pointer-events: none;
    }
  `,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => StarRatingComponent), multi: true }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StarRatingComponent implements ControlValueAccessor {
  readonly label = input.required<string>();
  readonly max = input(5);

  protected readonly value = signal<number | null>(null);
  protected readonly disabled = signal(false);
  /**
   * For a max of 5 this is 1 to 5; the numbers serve as track keys, as data-star values and as the
   * star that starIcon compares.
   */
  protected readonly stars = computed(() => Array.from({ length: this.max() }, (_, i) => i + 1));
  protected readonly valueText = computed(() => {
    const value = this.value();
    return value === null ? 'No rating' : `${value} of ${this.max()} stars`;
  });

  /**
   * Do-nothing defaults, so a choice or a blur before the form registers its callbacks does not
   * fail.
   */
  private onChange: (value: number | null) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    // Anything but a number, such as the null of a form reset, shows as unrated.
    this.value.set(typeof value === 'number' ? value : null);
  }

  registerOnChange(fn: (value: number | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  protected iconOf(star: number): string {
    return starIcon(star, this.value());
  }

  protected onKey(event: KeyboardEvent): void {
    if (this.disabled()) return;
    const next = ratingAfterKey(event.key, this.value(), this.max());
    // Keys without a meaning here keep their browser default, so Tab still moves the focus; for
    // the others preventDefault stops the page from scrolling.
    if (next === null) return;
    event.preventDefault();
    this.choose(next);
  }

  /** The left half of a star gives a half star, the right half the whole one. */
  protected onTap(event: MouseEvent): void {
    if (this.disabled()) return;
    // Icons ignore pointer events, so a click lands on the span that carries data-star; one that
    // hits no star is ignored.
    const star = (event.target as HTMLElement | null)?.closest<HTMLElement>('[data-star]');
    if (!star) return;
    const box = star.getBoundingClientRect();
    const whole = Number(star.dataset['star']);
    // For star 4 drawn from x = 100 with a width of 44 the middle is 122: a click at 110 gives
    // 3.5, one at 122 gives 4.
    this.choose(event.clientX < box.left + box.width / 2 ? whole - 0.5 : whole);
  }

  private choose(value: number): void {
    this.value.set(value);
    this.onChange(value);
    this.onTouched();
  }
}
