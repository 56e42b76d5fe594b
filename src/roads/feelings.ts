// How a friend on the road comes to feel about the player: through the people rules, so
// a friendship made on the road is the same size as one made in the city.
export { addMemory, changeRelation } from '../people/relations.ts';
