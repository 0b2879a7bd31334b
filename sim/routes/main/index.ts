import type { RouteModule } from '../../core/types';
import { arms } from './arms';
import { armsLicenses } from './armsLicenses';
import { citizensAuth } from './citizensAuth';
import { common } from './common';
import { feedback } from './feedback';
import { files } from './files';
import { health } from './health';
import { history } from './history';
import { home } from './home';
import { howdoi } from './howdoi';
import { notifications } from './notifications';
import { payments } from './payments';
import { profile } from './profile';
import { tracking } from './tracking';
import { uploadedFiles } from './uploadedFiles';
import { uploads } from './uploads';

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
  arms,
  armsLicenses,
  uploadedFiles,
];
