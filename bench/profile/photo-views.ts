// npm run bench:profile — 30 profile photos of 3 users asked for together
// (each photo view owns one bloc, as on an approval timeline), cold cache,
// the photo service answering after 100 ms: time until every bloc has its
// photo, as a ratio to one photo alone, same run. Near 1 with 3 requests
// means the overlapping asks share one request per user.
import {
  type UserProfileBloc,
  GetUserProfileImageEvent,
} from '@/features/other/user_profile/presentation/bloc/user-profile-bloc';
import { ProfileParams } from '@/features/other/user_profile/domain/usecases/user-profile-image-use-case';
import {
  profilePhotoStack,
  b64,
} from '@/features/other/user_profile/testing/profile-photo-stack';

import { median } from '../support/static-site';

const RUNS = Number(process.env.BENCH_PROFILE_RUNS ?? 7);
const DELAY_MS = 100;
const USERS = ['1001', '1002', '1003'];

async function round(views: number): Promise<{ ms: number; requests: number }> {
  const setup = await profilePhotoStack();
  for (const id of USERS) setup.service.photos.set(id, b64(`photo of ${id}`));
  const slow = setup.service.getUserProfileImage.bind(setup.service);
  setup.service.getUserProfileImage = async (args) => {
    await new Promise((resolve) => setTimeout(resolve, DELAY_MS));
    return slow(args);
  };
  const blocs: UserProfileBloc[] = Array.from({ length: views }, () =>
    setup.newBloc(),
  );
  const start = performance.now();
  await Promise.all(
    blocs.map((bloc, i) =>
      bloc.add(
        new GetUserProfileImageEvent(
          new ProfileParams(USERS[i % USERS.length]!, '', false),
        ),
      ),
    ),
  );
  const ms = performance.now() - start;
  if (!blocs.every((bloc) => bloc.state.kind === 'image'))
    throw new Error('a photo did not arrive');
  const requests = setup.service.asked.length;
  await setup.dispose();
  return { ms, requests };
}

const alone: number[] = [];
const together: number[] = [];
let requests = 0;
await round(1); // warm the code, not the cache: every round has a cache of its own
for (let i = 0; i < RUNS; i++) {
  alone.push((await round(1)).ms);
  const many = await round(30);
  together.push(many.ms);
  requests = many.requests;
}
const a = median(alone);
const t = median(together);
console.log(
  `one photo alone:              ${a.toFixed(1)} ms (median of ${RUNS})`,
);
console.log(
  `30 photos of 3 users at once: ${t.toFixed(1)} ms, ${requests} requests`,
);
console.log(`ratio: ${(t / a).toFixed(2)}`);
