import { logger } from '../core/logger';

logger.reset();
