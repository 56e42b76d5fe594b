// The friend who came along to a far place: still their own person, with their own visit.
import type { Life } from '../../../engine/life.ts';
import { aboutPerson } from '../../../people/pronouns.ts';
import { personName } from '../../../roads/words.ts';
import { sectionHead } from '../../display.ts';
import { html, type Markup } from '../../html.ts';

/** The name of the friend who came along and is here at this far place with the player, if any. */
export function companionHere(life: Life): string | null {
  return life.world.farLocation && !life.world.expedition ? personName(life.world.travelCompanion) : null;
}

export function companionSection(life: Life): Markup | '' {
  const companion = life.world.travelCompanion;
  const name = companionHere(life);
  if (!name) return '';
  return html`<section class="section far-companion" aria-labelledby="far-companion-heading">
    ${sectionHead({
      id: 'far-companion-heading',
      eyebrow: 'Arrived together · still two independent lives',
      heading: `${name} is here by choice, too.`,
    })}
    <p>${aboutPerson(
      companion,
      `${name} has {their} own reasons for seeing this place and does not wait in your inventory. You may explore separately, invite {them} on the return road, or leave {them} to continue {their} visit when you go home alone.`,
    )}</p>
  </section>`;
}
