import type { RouteModule } from '../../core/types';
import { arms } from './arms';
import { armsLicenses } from './armsLicenses';
import { citizensAuth } from './citizensAuth';
import { common } from './common';
import { departments } from './departments';
import { directories } from './directories';
import { feedback } from './feedback';
import { files } from './files';
import { health } from './health';
import { history } from './history';
import { home } from './home';
import { housing } from './housing';
import { housingSchemes } from './housingSchemes';
import { howdoi } from './howdoi';
import { mvrs } from './mvrs';
import { mvrsOwners } from './mvrsOwners';
import { notifications } from './notifications';
import { payments } from './payments';
import { profile } from './profile';
import { tracking } from './tracking';
import { tribunal } from './tribunal';
import { uploadedFiles } from './uploadedFiles';
import { uploads } from './uploads';
import { vehicles } from './vehicles';

// Endpoint families of the main back end.
export const mainRoutes: RouteModule[] = [
  health,
  common,
  uploads,
  files,
  citizensAuth,
  profile,
  home,
  history,
  notifications,
  howdoi,
  tracking,
  payments,
  feedback,
  mvrs,
  arms,
  departments,
  tribunal,
  housing,
  housingSchemes,
  directories,
  mvrsOwners,
  vehicles,
  armsLicenses,
  uploadedFiles,
];
