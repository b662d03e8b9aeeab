import '#/app/AppEntry';
